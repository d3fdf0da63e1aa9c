export { Language, type LanguageParams, type LanguageProps } from './Language';
export { RoundFlag, type RoundFlagProps } from '../../widgets/flags/RoundFlag';

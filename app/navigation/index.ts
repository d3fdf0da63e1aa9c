export { Route, type RootStackParamList, type RouteName } from './routes';
export { SCREEN_TITLES, type ScreenTitleKey } from './screenTitles';

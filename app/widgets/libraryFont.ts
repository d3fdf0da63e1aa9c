import { setTextFont } from '../../quendle';
import { fontFamilyFor } from './fonts';

// The library's texts are drawn in the app's families too (Outfit, Noto Kufi Arabic in Arabic),
// so its screens read in the same typeface as the app's own.
setTextFont(fontFamilyFor);

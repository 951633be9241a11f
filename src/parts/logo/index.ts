export { AppLogo } from './AppLogo';
export { InfoScreenBody } from './InfoScreenBody';
export { ARABIC_LOGO, ENGLISH_LOGO, logoFor } from './logo_images';

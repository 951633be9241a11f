export { CustomButton } from './CustomButton';
export { CustomMaterialButton } from './CustomMaterialButton';
export { CustomRaisedButton } from './CustomRaisedButton';

export { CustomTextFormField, type CustomTextFormFieldProps } from './CustomTextFormField';
export { Form, FormKey, useFormKey } from './form';
export { TextEditingController, digitsOnly, type InputFormatter } from './text_controller';

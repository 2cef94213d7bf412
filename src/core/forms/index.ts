export { asciiDigits } from './ascii-digits';
export {
  BuildDropDownButtonField,
  type BuildDropDownButtonFieldProps,
} from './BuildDropDownButtonField';
export { CountryField, type CountryFieldProps } from './CountryField';
export { BuildTextFormField, type BuildTextFormFieldProps } from './BuildTextFormField';
export { EmailFiled } from './EmailFiled';
export { Form, FormKey, useFormField, useFormKey, type FormField } from './Form';
export { InputValidator, type Validator } from './InputValidator';
export { type KeyboardKind } from './keyboard';
export { NameFiled } from './NameFiled';
export { PasswordFiled, type PasswordFiledProps } from './PasswordFiled';
export { Phone2Filed, PhoneFiled, WhatsappPhoneField } from './PhoneFields';
export { useBusy, type Busy } from './useBusy';
export { useSubmit, type SubmitProps } from './useSubmit';
export { useConfirmedSave, type ConfirmedSaveProps } from './useConfirmedSave';
export { TextController, useControllerText, useTextController } from './TextController';
export { type ControllerFieldProps, type FieldVariant } from './variant';
export { GenderChoice, type GenderChoiceProps } from './GenderChoice';

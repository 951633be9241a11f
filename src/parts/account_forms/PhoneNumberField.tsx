/*
 * Joins the phone mask, its length limit, the hint and the phone rule into one field. The text
 * lives in the caller's controller, and the rule's message key is translated before it is shown.
 */
import { CustomTextFormField } from '@/components/custom_text_form/CustomTextFormField';
import type { TextEditingController } from '@/components/custom_text_form/text_controller';
import { useLocalizations } from '@/l10n/localizations_context';
import { translated } from './translated';
import { PHONE_LENGTH, phoneHint, phoneMaskFilter } from './phone_mask';
import { phoneRule } from './registration_rules';

/**
 * Kept outside the component so that every render passes the same array.
 */
const PHONE_FILTERS = [phoneMaskFilter];

interface Props {
  controller: TextEditingController;
  keyboardType: 'phone' | 'number';
  testID: string;
}

/** The masked mobile number of registration and recovery, written left to right. */
export function PhoneNumberField({ controller, keyboardType, testID }: Props) {
  const { t } = useLocalizations();
  return (
    <CustomTextFormField
      testID={testID}
      keyboardType={keyboardType}
      controller={controller}
      inputFormatters={PHONE_FILTERS}
      textDirection="ltr"
      maxLength={PHONE_LENGTH}
      hintText={phoneHint(t('Phone No.'))}
      validator={(text) => translated(t, phoneRule(text))}
    />
  );
}

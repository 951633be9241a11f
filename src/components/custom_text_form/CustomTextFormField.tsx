/*
 * Draws a text input with an underline, an optional password eye, an error message and a length
 * counter. Each edit passes through the formatters and the length limit before it is stored,
 * either in a controller supplied by the screen or in local state. The field registers one lasting
 * object with the enclosing form, through which the form validates it and moves the focus to it.
 * The validator's message is kept in state here, so it changes only when the form validates. The
 * return key hands control back to the form, which picks the next field or submits.
 */
import { usePageDimensions } from '@/lib/page_dimensions';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, TextInput, View, type TextInputInstance } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { EyeIcon, EyeOffIcon } from '@/components/icons/icons';
import { AppText } from '@/components/text/AppText';
import { MAX_FONT_SCALE, withTextScale } from '@/components/text/text_scale';
import { useFormField, useIsLastField } from './form';
import type { InputFormatter, TextEditingController } from './text_controller';
import { themedSheet } from '@/theme/themed_sheet';

export type FieldKeyboard = 'number' | 'text' | 'phone';

/**
 * `as const` keeps the literal names, so a lookup gives a type that the input's `keyboardType`
 * accepts.
 */
const KEYBOARDS = { number: 'number-pad', text: 'default', phone: 'phone-pad' } as const;

export interface CustomTextFormFieldProps {
  keyboardType: FieldKeyboard;
  /** The error text for the current text, or undefined when it is valid. */
  validator: (text: string) => string | undefined;
  /**
   * When given, it owns the text: edits are written to it and the local state stays unused.
   */
  controller?: TextEditingController;
  hintText?: string;
  inputFormatters?: readonly InputFormatter[];
  isPassword?: boolean;
  /**
   * Leaving it out removes both the limit and the counter. The cut and the counter both count
   * UTF-16 units, so many emoji count as two.
   */
  maxLength?: number;
  onChangedFunc?: (text: string) => void;
  /** A fixed writing direction; without it the field follows the language. */
  textDirection?: 'ltr' | 'rtl';
  /**
   * Also the prefix of the ids `<id>-eye`, `<id>-error` and `<id>-counter`.
   */
  testID: string;
  /** The field's spoken name where it has no hint (the heading above it says what it is). */
  accessibilityLabel?: string;
}

/** Keeps the field's text in the screen's controller when there is one, else in local state. */
function useFieldText(controller: TextEditingController | undefined) {
  const [local, setLocal] = useState('');
  // Memoised because `useSyncExternalStore` subscribes again whenever it is given a new function.
  // Without a controller there is nothing to hear, so the unsubscribe is a no-op.
  const subscribe = useMemo(
    () => (onChange: () => void) => controller?.addListener(onChange) ?? (() => undefined),
    [controller],
  );
  // Called with or without a controller, since hooks must run in the same order on every render;
  // without one the snapshot is undefined and the local text is used.
  const fromController = useSyncExternalStore(subscribe, () => controller?.text);
  const text = controller ? (fromController ?? '') : local;
  const setText = (next: string) => (controller ? controller.setText(next) : setLocal(next));
  return [text, setText] as const;
}

/** The single input field of the account screens; it validates only when its form asks. */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const { keyboardType, validator, controller, hintText, inputFormatters = [] } = props;
  const { isPassword = false, maxLength, onChangedFunc, textDirection, testID } = props;
  const { t, direction } = useLocalizations();
  const { width } = usePageDimensions();
  const [text, setText] = useFieldText(controller);
  const [hidden, setHidden] = useState(true);
  const [error, setError] = useState<string>();
  const input = useRef<TextInputInstance>(null);
  // Validation runs later, from the form's button: it reads the latest text and validator.
  const latest = useRef({ text, validator });
  // Has no dependency list, so it runs after every render: a validator written inline is a new
  // function each time, and the form must call the newest.
  useEffect(() => {
    latest.current = { text, validator };
  });

  // Must stay the same object while the field is mounted. The form finds it by identity, and a new
  // one would be unregistered and registered again at the end of the list, which would change the
  // return-key order. That is why it reads changing values through refs.
  const field = useMemo(
    () => ({
      validate: () => {
        const message = latest.current.validator(latest.current.text);
        // Set on success too, so that undefined clears an earlier message.
        setError(message);
        return message === undefined;
      },
      focus: () => input.current?.focus(),
    }),
    [],
  );
  const formKey = useFormField(field);
  // Can change while the field is on screen: when another field registers after this one, the form
  // notifies its subscribers and the key turns from "done" to "next".
  const last = useIsLastField(formKey, field);

  const onChangeText = (typed: string) => {
    // Formatters run in the given order, each on the result of the one before, and each also gets
    // the text from before the edit. With a digits-only formatter '05a5-1' becomes '0551'.
    const next = inputFormatters.reduce((value, format) => format(value, text), typed);
    // Cut after the formatters, so the limit also holds when one of them lengthens the text. With
    // a limit of 10, '05123456789' is stored as '0512345678'.
    const limited = maxLength === undefined ? next : next.slice(0, maxLength);
    setText(limited);
    onChangedFunc?.(limited);
  };

  // A fixed direction wins over the language's, so an 'ltr' field stays left-aligned in an Arabic
  // layout.
  const writing = textDirection ?? direction;
  const accent = appTheme().colors.accent;
  return (
    <View style={{ marginHorizontal: width * 0.13 }}>
      <View style={[styles.row, { borderBottomColor: error ? appTheme().colors.error : accent }]}>
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={props.accessibilityLabel ?? hintText}
          value={text}
          onChangeText={onChangeText}
          placeholder={hintText}
          placeholderTextColor={accent}
          keyboardType={KEYBOARDS[keyboardType]}
          secureTextEntry={isPassword && hidden}
          maxLength={maxLength}
          autoCapitalize="none"
          autoCorrect={false}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          // "next" moves to the following field with the keyboard up; "done" sends the form.
          returnKeyType={last ? 'done' : 'next'}
          submitBehavior={last ? 'blurAndSubmit' : 'submit'}
          onSubmitEditing={() => formKey?.advance(field)}
          style={withTextScale([
            styles.input,
            { writingDirection: writing, textAlign: writing === 'rtl' ? 'right' : 'left' },
          ])}
        />
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(hidden ? 'showPassword' : 'hidePassword')}
            testID={`${testID}-eye`}
            onPress={() => setHidden((value) => !value)}
            style={styles.eye}
          >
            {hidden ? (
              <EyeIcon size={22} color={accent} />
            ) : (
              <EyeOffIcon size={22} color={accent} />
            )}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.under}>
        {error ? (
          <AppText testID={`${testID}-error`} style={styles.error}>
            {error}
          </AppText>
        ) : (
          <View />
        )}
        {maxLength !== undefined ? (
          <AppText testID={`${testID}-counter`} style={styles.counter}>
            {`${text.length}/${maxLength}`}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `under` keeps a height of at least 18 even with no message or counter in it, so that space is
 * reserved before an error appears.
 */
const styles = themedSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: {
    flex: 1,
    minHeight: 48,
    fontSize: 16,
    color: appTheme().colors.accent,
    fontFamily: appTheme().textTheme.subtitle1.fontFamily,
    paddingVertical: 8,
  },
  // 22-unit icon in a 44 x 44 touch target.
  eye: { padding: 11 },
  under: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 18 },
  error: { color: appTheme().colors.error, fontSize: 13 },
  counter: { color: appTheme().colors.accent, fontSize: 12 },
}));

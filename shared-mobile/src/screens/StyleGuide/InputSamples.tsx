/*
 * Shows the kit's form fields working together in one Formik form, checked against a yup schema.
 * Values start from a fixed set, each field writes its own entry back by name, and pressing the
 * check button validates them all. Some fields find the form by name alone, while the others are
 * handed their value, handlers and error by SampleFields. When validation passes, Formik calls the
 * submit handler, which sends nothing and just turns on a line saying that the form is right.
 */
import { Formik, type FormikProps } from 'formik';
import { useState } from 'react';
import { View } from 'react-native';
import { array, boolean, number, object, string } from 'yup';

import { Button } from '@shared/components/Button';
import { Input as FormBoundInput } from '@shared/components/FormField';
import { FormikInput } from '@shared/components/FormikInput';
import { Input } from '@shared/components/Input';
import { Paragraph } from '@shared/components/Text';
import type { StyleTable } from '@shared/style';

/**
 * One entry for each field, under the name that the field uses to write it. Typed-in numbers such
 * as age and weight stay as text, and null stands for a choice not made yet.
 */
export type SampleValues = {
  fullName: string;
  email: string;
  age: string;
  notes: string;
  weight: string;
  cardNumber: string;
  startDate: string | null;
  range: number[];
  agree: boolean;
  plan: string | null;
  /**
   * Null keeps "not answered" apart from 0, which is a real answer here: the required rule refuses
   * null and accepts 0.
   */
  activeDays: number | null;
  sport: string | null;
  /**
   * Held as text, starting at 'false', and not as a boolean like agree.
   */
  reminders: string;
  mood: string | null;
  photo: string | null;
};

/**
 * Formik needs a starting value for each field: empty text for typed fields, null for open
 * choices. The range starts at 20 and 60, so its label first reads "Age range: 20 to 60".
 */
const initialValues: SampleValues = {
  fullName: '',
  email: '',
  age: '',
  notes: '',
  weight: '',
  cardNumber: '',
  startDate: null,
  range: [20, 60],
  agree: false,
  plan: null,
  activeDays: null,
  sport: null,
  reminders: 'false',
  mood: null,
  photo: null,
};

/**
 * Formik hands empty strings to yup as undefined, so the two patterns are skipped for blank
 * fields: age and card number may be left empty, but a card number of 15 digits fails. Nullable
 * with required lets null be the starting value and still reports it with the field's own message.
 * Notes, reminders, mood and photo have no rule, so they can't hold the form back.
 */
const schema = object({
  fullName: string().required('Please enter your name'),
  email: string().required('Please enter your e-mail').email('Please enter a valid e-mail'),
  age: string().matches(/^\d*$/, 'Age must be a whole number'),
  weight: string().required('Please enter your weight'),
  cardNumber: string().matches(/^\d{16}$/, 'A card number has 16 digits'),
  startDate: string().nullable().required('Please pick a start date'),
  range: array(number()),
  agree: boolean().oneOf([true], 'Please accept the rules'),
  plan: string().nullable().required('Please choose a payment plan'),
  activeDays: number().nullable().required('Please choose your active days'),
  sport: string().nullable().required('Please choose a sport'),
});

/**
 * The value is what the form stores and the label what the user reads. The schema asks for some
 * plan without checking it against this list, so a new plan needs no change there.
 */
const PLANS = [
  { value: 'full', label: 'Pay in full' },
  { value: 'split', label: 'Split' },
];
/**
 * Eight choices, since a week can have from 0 to 7 active days. The value stays a number, as the
 * schema expects, while the label is its text.
 */
const DAYS = [0, 1, 2, 3, 4, 5, 6, 7].map((value) => ({ value, label: String(value) }));
const SPORTS = [
  { label: 'Running', value: 'running' },
  { label: 'Steps', value: 'steps' },
  { label: 'Weight loss', value: 'weight' },
];
// The mood faces from worst to best, as the journal asks for a mood; the chosen one shows its accent.
const MOODS = (['bad', 'poor', 'ok', 'good', 'great'] as const).map((mood) => ({
  value: mood,
  icon: `${mood}-face`,
  selectedIcon: `${mood}-face-accent`,
}));

/**
 * Four groups of four make the 16 digits that the schema's pattern counts. That pattern allows no
 * spaces, so the value put into the form must come without the gaps shown here.
 */
const CARD_MASK = '[0000] [0000] [0000] [0000]';

/** Every kind of field of the kit in one form, validated when checked. */
const SampleFields = (form: FormikProps<SampleValues>) => {
  const { values, errors, submitCount, setFieldValue, handleSubmit } = form;
  // The fields bound by the caller show the form's errors once the form has been checked.
  const errorOf = (name: keyof SampleValues): string | null => {
    // An array field such as range can have an array of errors, one for each element, so the type
    // check lets through just a plain message. Formik raises submitCount on a failed attempt too,
    // which is why the first press of the check button is enough to reveal the messages.
    const error = errors[name];
    return submitCount > 0 && typeof error === 'string' ? error : null;
  };
  return (
    <View style={template.form} testID="style_guide_inputs">
      <FormBoundInput name="fullName" placeholder="Maya Torres" />
      <FormikInput.Email
        name="email"
        testID="email"
        label="E-mail"
        value={values.email}
        handlers={form}
        error={errorOf('email')}
      />
      <FormikInput.Number
        name="age"
        testID="age"
        value={values.age}
        handlers={form}
        error={errorOf('age')}
        description="Whole years"
      />
      <FormikInput.Plain
        name="notes"
        testID="notes"
        placeholder="Anything we should know?"
        value={values.notes}
        handlers={form}
      />
      <FormikInput.Container label="Weight" error={errorOf('weight')}>
        <Input.Decimal testID="weight" onChangeText={(text) => void setFieldValue('weight', text)} />
      </FormikInput.Container>
      <FormikInput.Container label="Card number" error={errorOf('cardNumber')}>
        <Input.Masked
          testID="card_number"
          mask={CARD_MASK}
          keyboardType="number-pad"
          placeholder="1234 1234 1234 1234"
          value={values.cardNumber}
          onChangeText={(digits) => void setFieldValue('cardNumber', digits)}
        />
      </FormikInput.Container>
      <FormikInput.DatePicker
        name="startDate"
        testID="start_date"
        label="Start date"
        value={values.startDate}
        handlers={form}
        error={errorOf('startDate')}
      />
      <FormikInput.Container label={`Age range: ${values.range.join(' to ')}`}>
        <Input.Slider
          testID="range"
          values={values.range}
          sliderLength={300}
          accessibilityLabels={['Lowest age', 'Highest age']}
          onValueChange={(range) => void setFieldValue('range', range)}
        />
      </FormikInput.Container>
      <FormikInput.Container label="Rules" error={errorOf('agree')}>
        <FormBoundInput.Checkbox name="agree" size={24} label="I accept the rules" />
      </FormikInput.Container>
      <FormikInput.RadioButtonGroup
        name="plan"
        label="Payment plan"
        items={PLANS}
        value={values.plan}
        handlers={form}
        error={errorOf('plan')}
      />
      <FormikInput.Segmented
        name="activeDays"
        label="Active days last week"
        items={DAYS}
        value={values.activeDays}
        handlers={form}
        error={errorOf('activeDays')}
      />
      <FormikInput.Select
        name="sport"
        label="Sport"
        items={SPORTS}
        value={values.sport}
        handlers={form}
        error={errorOf('sport')}
      />
      <FormikInput.Toggle
        name="reminders"
        label="Reminders"
        description="A nudge before each weigh-in"
        value={values.reminders}
        handlers={form}
      />
      <FormikInput.IconGroup name="mood" label="Mood" items={MOODS} value={values.mood} handlers={form} />
      <FormikInput.Photo name="photo" value={values.photo} handlers={form} description="A photo for your profile" />
      <Button title="Check the form" testID="check_form" onPress={() => handleSubmit()} />
    </View>
  );
};

export const InputSamples = () => {
  // Turned on by onSubmit, which Formik runs after validation finds no errors; a failed check
  // leaves it as it was.
  const [checked, setChecked] = useState(false);
  return (
    <Formik<SampleValues> initialValues={initialValues} validationSchema={schema} onSubmit={() => setChecked(true)}>
      {(form) => (
        <>
          <SampleFields {...form} />
          {checked ? (
            <Paragraph testID="form_ok" style={template.ok}>
              Every field looks right.
            </Paragraph>
          ) : null}
        </>
      )}
    </Formik>
  );
};

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the whole module has been evaluated.
 */
const template = {
  form: { width: '100%', paddingHorizontal: 16 },
  ok: { textAlign: 'center', marginTop: 8 },
} satisfies StyleTable;

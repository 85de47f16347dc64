/*
 * Holds the visual pieces of the submission privacy screen: an explanatory card, a selectable row
 * and the switch for full privacy. They keep no state; the parent passes in what is selected,
 * disabled or on, and gets presses back through callbacks. Their wording is read from the content
 * once, when the module loads.
 */
import { RadioButton, selectVisibilityIcon, Text } from '@zenvara/shared-mobile';
import type { RadioChoiceProps } from '@zenvara/shared-mobile/accessibility';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { fetchContent } from '@app/content';

/**
 * Has no 'private' member, since that value is set through the switch and not through a row. The
 * values are also keys into ICONS and the content texts, so a new one needs an entry in both.
 */
export type PrivacyOption = 'public' | 'feed' | 'limited';

const texts = fetchContent('submissionPrivacyScreen');

const GRAY_900 = '#2A3135';

/** Why the setting matters. */
export const InfoCard = () => (
  <View style={styles.card} testID="privacy_info_card">
    <Text style={styles.cardTitle}>{texts.infoCard.title}</Text>
    <Text style={styles.cardBody}>
      {texts.infoCard.body1}
      <Text style={styles.bold}>{texts.infoCard.body2}</Text>
      {texts.infoCard.body3}
    </Text>
  </View>
);

/** The option's icon; each option has its own, fixed one. */
const ICONS = {
  public: selectVisibilityIcon('public'),
  feed: selectVisibilityIcon('feed'),
  limited: selectVisibilityIcon('limited'),
};

const VisibilityIcon = ({ option }: { option: PrivacyOption }) => {
  // JSX treats a lower-case tag as a built-in element, so the component goes into a capitalised
  // variable before it is drawn.
  const Icon = ICONS[option];
  return <Icon />;
};

export type PrivacyOptionRowProps = {
  option: PrivacyOption;
  selected: boolean;
  disabled: boolean;
  /**
   * Adds a top border. A row draws its own bottom border, so in a list just the first one needs
   * this.
   */
  top?: boolean;
  onSelect: () => void;
  /** The row's radio role, state and keys in its group. */
  radio: RadioChoiceProps;
};

/** One visibility a submission post can start with. */
export const PrivacyOptionRow = ({
  option,
  selected,
  disabled,
  top = false,
  onSelect,
  radio,
}: PrivacyOptionRowProps) => {
  const { title, subtitle } = texts.privacyOptions[option];
  // Prop order matters: radio is spread after onPress and disabled, so it wins where it holds the
  // same names, while aria-disabled comes after the spread and keeps this row's value.
  return (
    <Pressable
      onPress={onSelect}
      disabled={disabled}
      style={[styles.option, top && styles.top, disabled && styles.disabled]}
      {...radio}
      aria-disabled={disabled}
      testID={`privacy_option_${option}`}
    >
      <VisibilityIcon option={option} />
      <View style={styles.optionTexts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <RadioButton isSelected={selected} size={26} testID={`privacy_option_${option}_${selected ? 'on' : 'off'}`} />
    </Pressable>
  );
};

/**
 * The switch is controlled: it shows `value`, so it stays turned only once the parent passes the
 * new value back.
 */
export type PrivateSettingProps = { value: boolean; onValueChange: (value: boolean) => void };

/** The switch that makes every submission post private. */
export const PrivateSetting = ({ value, onValueChange }: PrivateSettingProps) => (
  <View style={styles.private}>
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: '#DFE3E4', true: '#A46BC4' }}
      thumbColor="#FFFFFF"
      testID="privacy_private_switch"
    />
    <View style={styles.privateTexts}>
      <Text style={styles.title}>{texts.privacyOptions.private.title}</Text>
      <Text style={styles.subtitle}>{texts.privacyOptions.private.subtitle}</Text>
    </View>
  </View>
);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#F2EAF7',
    borderRadius: 8,
    marginHorizontal: 15,
    marginVertical: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  cardTitle: { color: GRAY_900, fontWeight: '600', fontSize: 16, lineHeight: 20, textAlign: 'center', marginBottom: 8 },
  cardBody: { color: GRAY_900, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  bold: { fontWeight: '600' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#D2D7DA',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  top: { borderTopWidth: 1 },
  disabled: { opacity: 0.5 },
  optionTexts: { flex: 1, paddingHorizontal: 10 },
  title: { color: GRAY_900, fontWeight: '600', fontSize: 16, lineHeight: 20, marginBottom: 2 },
  subtitle: { color: GRAY_900, fontSize: 13, lineHeight: 16 },
  private: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 18, paddingVertical: 20 },
  privateTexts: { flex: 1, marginLeft: 13 },
});

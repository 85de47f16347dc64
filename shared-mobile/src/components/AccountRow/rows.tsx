/*
 * Builds the table of named account rows that a screen picks from. Most rows are wrapped by
 * `withAccountProps`, which supplies the navigation function, the user and the camera opener from
 * the nearest account context, and then by `named`, which gives them a readable display name.
 * Labels are looked up while a row renders, not when the module loads. `Help` and `Separator`
 * stand apart: they use only their own inputs and do not read the context here.
 */
import type { ComponentType } from 'react';

import { fetchSharedContent } from '@shared/content';
import type { AccountMe, NavigateTo } from './AccountContext';
import { RowWithArrow, RowWithSwitch, Separator as SeparatorForm, type SeparatorProps } from './forms';
import { NavRow } from './NavRow';
import { useEnhancements } from './useEnhancements';
import { withAccountProps, type WithAccountInputs } from './withAccountProps';

type Label = { label: string };
type MainTexts = { changeProfile: string };

type LabelKey =
  | 'contactUs'
  | 'creditCards'
  | 'editProfile'
  | 'emailSettings'
  | 'faq'
  | 'hiddenUsers'
  | 'officialRules'
  | 'pastGames'
  | 'pointsAndPayouts'
  | 'pushNotifications'
  | 'trackers'
  | 'viewProfile';

/**
 * Joins the key to the content path, so `faq` reads `accountScreen.faq`. A new row's key must be
 * added to `LabelKey` before it compiles.
 */
const labelOf = (key: LabelKey): Label => fetchSharedContent(`accountScreen.${key}`);

/**
 * Sets the display name on a fresh wrapper instead of on the component passed in, so a shared one
 * such as the separator form keeps its own name.
 */
const named = <P,>(displayName: string, Component: ComponentType<P>): ComponentType<P> => {
  const Named = (props: P & object) => <Component {...props} />;
  Named.displayName = displayName;
  return Named as ComponentType<P>;
};

/**
 * Every field is optional because a row may be drawn outside an account screen; the optional calls
 * below then leave it without a press handler instead of throwing.
 */
type FromContext = { navigateTo?: NavigateTo; me?: AccountMe; showCameraModal?: () => void };

const testIdOf = (key: string) => `account_row_${key}`;

/** A row opening its fixed route by key: the label of `accountScreen.<textKey>`. */
const arrowRow = (key: string, textKey: LabelKey) =>
  named(
    `AccountRow.${key}`,
    withAccountProps(({ navigateTo }: FromContext) => (
      <RowWithArrow content={labelOf(textKey)} route={key} navigateTo={navigateTo} testID={testIdOf(key)} />
    )),
  );

/** A row pressing which hands its key to the navigation map. */
const keyRow = (key: string, textKey: LabelKey, navArrow: boolean) =>
  named(
    `AccountRow.${key}`,
    withAccountProps(({ navigateTo }: FromContext) => (
      <NavRow
        size="large"
        navArrow={navArrow}
        text={labelOf(textKey).label}
        onPress={navigateTo?.(key)}
        testID={testIdOf(key)}
      />
    )),
  );

/**
 * Opens the camera sheet directly instead of going through the navigation map, hence no arrow.
 */
const ChangeProfilePicture = named(
  'AccountRow.ChangeProfilePicture',
  withAccountProps(({ showCameraModal }: FromContext) => (
    <NavRow
      navArrow={false}
      borderTop
      text={(fetchSharedContent('accountScreen.main') as MainTexts).changeProfile}
      onPress={showCameraModal}
      testID={testIdOf('ChangeProfilePicture')}
    />
  )),
);

/**
 * Takes `helpUri` as its own input, so a field of that name in the account context does not reach
 * it.
 */
const Help = ({ helpUri }: { helpUri: string }) => {
  const { content, openHelpUri } = useEnhancements({ helpUri });
  return <NavRow navArrow={false} text={content.label} onPress={openHelpUri} testID={testIdOf('Help')} />;
};

type PushInputs = { valuePath: string; onValueChange: (value: boolean) => void };

/**
 * All merged props are passed on because `valuePath` is resolved against them:
 * `data.me.settings.receivePushNotifications` finds its `data` in the context. `content` and
 * `testID` come after the spread so that neither own inputs nor context fields can replace them.
 * The cast restores the input type that callers see, without the open record.
 */
const PushNotifications = named(
  'AccountRow.PushNotifications',
  withAccountProps((props: PushInputs & FromContext & Record<string, unknown>) => (
    <RowWithSwitch {...props} content={labelOf('pushNotifications')} testID={testIdOf('PushNotifications')} />
  )),
) as ComponentType<WithAccountInputs<PushInputs>>;

/**
 * `navigateTo` runs at render, so the handler holds the user of that render. Before the user is
 * known it sends `{ userId: null, me: {} }`; an id of 0 would be kept, since `??` replaces only
 * null and undefined.
 */
const ViewProfile = named(
  'AccountRow.ViewProfile',
  withAccountProps(({ navigateTo, me }: FromContext) => (
    <NavRow
      size="large"
      navArrow
      text={labelOf('viewProfile').label}
      onPress={navigateTo?.('ViewProfile', { userId: me?.id ?? null, me: me ?? {} })}
      testID={testIdOf('ViewProfile')}
    />
  )),
);

const Separator = named<SeparatorProps>('AccountRow.Separator', SeparatorForm);

/** The shared package's named account rows. */
export const AccountRow = {
  ChangeProfilePicture,
  ContactUs: keyRow('ContactUs', 'contactUs', false),
  CreditCards: arrowRow('CreditCards', 'creditCards'),
  EditProfile: arrowRow('EditProfile', 'editProfile'),
  EmailSettings: arrowRow('EmailSettings', 'emailSettings'),
  FAQ: keyRow('FAQ', 'faq', true),
  Help,
  HiddenUsers: arrowRow('HiddenUsers', 'hiddenUsers'),
  OfficialRules: keyRow('OfficialRules', 'officialRules', true),
  PastGames: arrowRow('PastGames', 'pastGames'),
  PointsAndPayouts: arrowRow('PointsAndPayouts', 'pointsAndPayouts'),
  PushNotifications,
  Separator,
  Trackers: arrowRow('Trackers', 'trackers'),
  ViewProfile,
};

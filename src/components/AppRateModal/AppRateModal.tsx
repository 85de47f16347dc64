import { AppRateModal as SharedAppRateModal, quorvelColors, type AppRateModalProps } from '@zenvara/shared-mobile';

import { ZenVaraLogo } from '@app/components/ZenVaraLogo';

const buttonStyles = {
  positive: { backgroundColor: quorvelColors.gradientDark },
  negative: { backgroundColor: quorvelColors.gradientLight },
};

/** The rating prompt with the app's name, logo mark and button colours; the caller's props win. */
export const AppRateModal = (props: Partial<AppRateModalProps> & Pick<AppRateModalProps, 'onButtonPress'>) => (
  <SharedAppRateModal appName="ZenVara" appLogoComponent={<ZenVaraLogo />} buttonStyles={buttonStyles} {...props} />
);

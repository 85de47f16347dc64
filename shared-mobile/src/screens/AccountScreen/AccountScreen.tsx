/*
 * Lays out the account screen and leaves its state and actions to `useAccountScreen`. The overlay,
 * the error box and the two option menus come before the scrolling content; the menus are opened
 * through refs that the hook owns. A tap on the picture opens the camera menu, and the picked
 * image goes back to the hook, which uploads and saves it. The rows passed as children read the
 * same state through the account context.
 */
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, ScrollView, StatusBar, View } from 'react-native';

import { AccountContext, NavRow } from '@shared/components/AccountRow';
import { CameraOptionModal } from '@shared/components/CameraOptionModal';
import { Error as ErrorBox } from '@shared/components/Error';
import { ModalButton } from '@shared/components/ModalButton';
import { ProfilePicture } from '@shared/components/ProfilePicture';
import { ProgressModal } from '@shared/components/ProgressModal';
import { Text } from '@shared/components/Text';
import { VersionOptionModal } from '@shared/components/VersionOptionModal';
import { useThemeValue } from '@shared/theme';
import { template } from './template';
import type { AccountScreenProps } from './types';
import { useAccountScreen } from './useAccountScreen';

/**
 * Asks for the EXIF data because the picture handler stores it with the upload. Being a module
 * constant, it is the same object on every render, and `as const` keeps "photo" a literal type.
 */
const PICKER_CONFIG = { includeExif: true, cropping: false, mediaType: 'photo' } as const;

/**
 * The theme's part for this screen may be absent, so each style is read with `?.` and an undefined
 * entry in a style array is simply ignored.
 */
type Slice = Record<string, StyleProp<ViewStyle & TextStyle>> | undefined;

/** The account screen: the user's picture, name and e-mail, the rows, "Log out" and the footer. */
export const AccountScreen = (props: AccountScreenProps) => {
  const account = useAccountScreen(props);
  // `navigateTo(key, params)` only builds a press handler, so calling it while rendering navigates
  // nowhere.
  const { me, texts, navigateTo } = account;
  const theme = useThemeValue('accountScreen') as Slice;
  // In a style array later entries win: the template is the base, the theme overrides it, and for
  // the container the caller's style overrides both. The removal button is drawn only for a user
  // with a picture of their own. A missing name, e-mail or version shows as empty text, so the
  // layout holds while they load.
  return (
    <View style={[template.container, theme?.container, props.styles?.container]} testID="account_screen">
      <ProgressModal visible={account.busy} />
      <ErrorBox message={props.error} />
      <VersionOptionModal
        modalRef={account.modalRefOption}
        closeModal={account.hideOptionModal}
        navigateTo={navigateTo}
      />
      <CameraOptionModal
        modalRef={account.modalRefCamera}
        onImagePicked={account.handleNewImage}
        imagePickerConfig={PICKER_CONFIG}
        mediaType="photo"
      >
        {account.customAvatar ? (
          <ModalButton
            title={texts.removePicture}
            onPress={account.hideCameraModalThenRemove}
            isLast
            testID="camera_option_remove_picture"
          />
        ) : null}
      </CameraOptionModal>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView contentContainerStyle={template.scroll} testID="account_scroll">
        <View style={template.header}>
          <ProfilePicture
            user={me}
            width={160}
            height={160}
            style={[template.picture, theme?.avatar as StyleProp<ImageStyle>]}
            onChange={account.showCameraModal}
            testID="account_profile_picture"
          />
          <Text style={[template.name, theme?.nameText]} testID="account_display_name">
            {me.displayName ?? ''}
          </Text>
          <Text style={[template.email, theme?.emailText]} testID="account_email">
            {me.email ?? ''}
          </Text>
        </View>
        <AccountContext.Provider value={account.context}>{props.children}</AccountContext.Provider>
        <NavRow
          text={texts.logout}
          navArrow={false}
          borderTop
          style={template.logout}
          onPress={props.handleLogout}
          testID="logout_btn"
        />
        <View style={template.footer}>
          {/* The version is held down, not tapped: a Pressable hears a long press on every platform. */}
          <Pressable onLongPress={account.showOptionModal} testID="app_version_press">
            <Text style={[template.footerText, theme?.footerText]} testID="app_version">
              {account.appVersion ?? ''}
            </Text>
          </Pressable>
          <Text style={[template.footerText, theme?.footerText]}> · </Text>
          <Text
            style={[template.footerText, theme?.footerLink]}
            onPress={navigateTo('TermsOfUse', { page: 'TERMS_OF_USE' })}
            testID="account_terms"
          >
            {texts.terms}
          </Text>
          <Text style={[template.footerText, theme?.footerText]}> · </Text>
          <Text
            style={[template.footerText, theme?.footerLink]}
            onPress={navigateTo('PrivacyPolicy', { page: 'PRIVACY_POLICY' })}
            testID="account_privacy"
          >
            {texts.privacy}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
};

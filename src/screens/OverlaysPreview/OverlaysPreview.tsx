/*
 * Draws a scrolling gallery of shared components and mounts the sheets and modals next to it. The
 * two sheets are opened by calling show on their refs, while the bottom, overlay, beta and brand
 * modals share the openModal state, so at most one of those four is visible. What a press leads to
 * is written to choice, picked or segment, and the page prints these so the effect can be seen and
 * tested. The progress modal follows busy, which a timer switches off again.
 */
import {
  AccordionSection,
  BetaModal,
  BottomModal,
  Button,
  CameraOptionModal,
  Card,
  Error as ErrorMessage,
  Errors,
  FormError,
  HTML,
  Loading,
  ModalButton,
  OptionModal,
  OverlayModal,
  ProgressModal,
  QueryError,
  SegmentControl,
  Text,
  ZVModal,
  useToast,
  type OptionModalHandle,
  type PickedImage,
} from '@zenvara/shared-mobile';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ACCORDION_ITEMS, HTML_SAMPLE, PROGRESS_MS, QUERY_FAILURE, SEGMENTS, TOAST_MS } from './samples';

/**
 * The modals that openModal can name. The option and camera sheets are not among them because they
 * open through refs, and the progress modal has its own flag.
 */
type ModalName = 'bottom' | 'overlay' | 'beta' | 'brand';

/**
 * A titled block whose testID sits on the outer view, so a section can be found together with
 * everything in it.
 */
const Section = ({ title, testID, children }: { title: string; testID: string; children: ReactNode }) => (
  <View style={styles.section} testID={testID}>
    <Text style={styles.sectionTitle}>{title}</Text>
    {children}
  </View>
);

/** An opener whose element carries exactly the given test id (the button adds its own suffix inside). */
const Opener = ({ testID, title, onPress }: { testID: string; title: string; onPress: () => void }) => (
  <View testID={testID} style={styles.opener}>
    <Button testID={testID} title={title} onPress={onPress} />
  </View>
);

/** Development screen: every sheet, modal and feedback view of the design system, one press away. */
export const OverlaysPreview = () => {
  // Handles to the sheets, filled when the sheets mount. The openers call them with ?. so that a
  // press without a mounted sheet does nothing.
  const optionSheet = useRef<OptionModalHandle>(null);
  const cameraSheet = useRef<OptionModalHandle>(null);
  // Null means that none of the four is open. Setting a name replaces the previous one, so opening
  // a modal needs no separate close of another.
  const [openModal, setOpenModal] = useState<ModalName | null>(null);
  // True from the press on Progress until the timer below sets it back; nothing else ends it.
  const [busy, setBusy] = useState(false);
  // The label of the latest action, printed in option_choice. The sheet rows, the bottom modal's
  // options, the first card and the query error's retry all write to it, so the last one wins:
  // pressing the card after editing shows "Chose: Card".
  const [choice, setChoice] = useState<string | null>(null);
  // The result of the camera sheet, of which the page uses only the path, as the image's uri. Null
  // shows the "No picture picked" text instead.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // An index into SEGMENTS, so 0 prints Points and 1 prints Payments.
  const [segment, setSegment] = useState(0);
  // The toast opener calls this with ?. because the hook's result may be absent; the press then
  // has no effect.
  const showToast = useToast();

  // Ends the busy state after PROGRESS_MS. The effect depends on busy alone, so setting true while
  // it is already true changes nothing and does not restart the timer.
  useEffect(() => {
    if (!busy) return undefined;
    const timer = setTimeout(() => setBusy(false), PROGRESS_MS);
    // Cancels the pending timer when the screen unmounts during the wait, so that no state is set
    // afterwards. Once the timer has fired, the clear has nothing left to do.
    return () => clearTimeout(timer);
  }, [busy]);

  // Works for whichever modal is open, since it resets the shared state instead of naming one. The
  // state setter is stable, so the empty dependency list is enough and the modals get the same
  // function on each render.
  const close = useCallback(() => setOpenModal(null), []);
  // The choice is recorded in the callback passed to hide, so the page changes when the sheet
  // calls back and not at the press. Without a mounted sheet neither the hide nor the setChoice
  // runs.
  const handleChoose = useCallback((option: string) => optionSheet.current?.hide(() => setChoice(option)), []);

  // The sheets and modals are siblings of the ScrollView, not children, so they take no part in
  // the layout of its content and do not scroll with it.
  return (
    <View style={styles.screen} testID="overlays_preview">
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Sheets and modals" testID="overlays_openers">
          <Opener testID="open_option_sheet" title="Option sheet" onPress={() => optionSheet.current?.show()} />
          <Opener testID="open_camera_sheet" title="Camera sheet" onPress={() => cameraSheet.current?.show()} />
          <Opener testID="open_bottom_modal" title="Bottom modal" onPress={() => setOpenModal('bottom')} />
          <Opener testID="open_overlay_modal" title="Overlay modal" onPress={() => setOpenModal('overlay')} />
          <Opener testID="open_beta_modal" title="Beta modal" onPress={() => setOpenModal('beta')} />
          <Opener testID="open_brand_modal" title="Brand modal" onPress={() => setOpenModal('brand')} />
          <Opener
            testID="show_toast"
            title="Toast"
            onPress={() => showToast?.('Your changes have been saved.', TOAST_MS)}
          />
          <Opener testID="show_progress" title="Progress" onPress={() => setBusy(true)} />
          <Text testID="option_choice">{choice ? `Chose: ${choice}` : 'No option chosen'}</Text>
          {picked ? (
            <Image testID="picked_image" source={{ uri: picked.path }} style={styles.picked} resizeMode="contain" />
          ) : (
            <Text testID="no_picked_image">No picture picked</Text>
          )}
        </Section>

        <Section title="Segment control" testID="overlays_segments">
          <SegmentControl
            values={SEGMENTS}
            selectedIndex={segment}
            onValueChange={setSegment}
            segmentWidthProp={styles.segment}
          />
          <Text testID="segment_choice">{SEGMENTS[segment]}</Text>
        </Section>

        <Section title="Cards" testID="overlays_cards">
          <Card onPress={() => setChoice('Card')} testID="preview_card">
            <Text style={styles.onCard}>A pressable card in the main colour</Text>
          </Card>
          <Card color="#13AD75" cardProps={{ borderRadius: 20 }}>
            <Text style={styles.onCard}>A green card</Text>
          </Card>
          <Card useGradient gradientColors={['#6A1099', '#8E4ABA', '#E2CFED']}>
            <Text style={styles.onCard}>A gradient card</Text>
          </Card>
        </Section>

        <Section title="HTML and accordion" testID="overlays_html">
          <HTML html={HTML_SAMPLE} />
          <AccordionSection header="More info" items={ACCORDION_ITEMS} />
        </Section>

        <Section title="Errors" testID="overlays_errors">
          <ErrorMessage message="Your card was declined." />
          <Errors header="Please fix these" errors={['First name is required', 'Email is invalid']} />
          <FormError error="Weight is required" />
        </Section>

        <Section title="Loading" testID="overlays_loading">
          <View style={styles.loadingBox}>
            <Loading />
          </View>
        </Section>

        <Section title="Query error" testID="overlays_query_error">
          <View style={styles.queryErrorBox}>
            <QueryError error={QUERY_FAILURE} refetch={() => setChoice('Try again')} />
          </View>
        </Section>
      </ScrollView>

      <OptionModal ref={optionSheet} title="Post options">
        <ModalButton title="Edit post" onPress={() => handleChoose('Edit post')} testID="option_edit" />
        <ModalButton
          title="Delete post"
          red
          isLast
          onPress={() => handleChoose('Delete post')}
          testID="option_delete"
        />
      </OptionModal>
      <CameraOptionModal modalRef={cameraSheet} onImagePicked={setPicked} />
      <BottomModal
        visible={openModal === 'bottom'}
        options={[
          { title: 'Share', onPress: () => setChoice('Share') },
          { title: 'Report', red: true, onPress: () => setChoice('Report') },
        ]}
        onClose={close}
      />
      <OverlayModal visible={openModal === 'overlay'} onPressOverlay={close} onRequestClose={close}>
        <Text style={styles.cardText}>Your weigh-in is due tomorrow.</Text>
        <Button title="Close" testID="close_overlay_modal" onPress={close} />
      </OverlayModal>
      <BetaModal visible={openModal === 'beta'} closeModal={close}>
        <Text style={styles.cardText}>The pot is the sum of every player's bet.</Text>
      </BetaModal>
      <ZVModal
        visible={openModal === 'brand'}
        headerText="Nice work!"
        contentText="You joined the challenge."
        onPress={close}
      />
      <ProgressModal visible={busy} />
    </View>
  );
};

/**
 * The loading and query error boxes have fixed heights because content in a scroll view has no
 * height of its own for a child to fill. The components read these styles only when they render,
 * so the declaration can follow them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
  section: { marginBottom: 24, alignItems: 'stretch' },
  sectionTitle: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  opener: { marginBottom: 8 },
  picked: { width: 96, height: 96, alignSelf: 'center', marginTop: 8 },
  segment: { width: 120 },
  onCard: { color: '#FFFFFF' },
  cardText: { textAlign: 'center', marginBottom: 16 },
  loadingBox: { height: 160 },
  queryErrorBox: { height: 360 },
});

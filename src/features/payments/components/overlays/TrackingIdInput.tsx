/**
 * Global overlay: the order's tracking number, opened by `openTrackingIdInput` with the current number;
 * saving announces the trimmed number with `trackingIdChanged`.
 */
import { useEffect, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetHandle } from '@/components/BottomSheetHandle';
import { Button } from '@/components/Button';
import { DetentBottomSheet } from '@/components/DetentBottomSheet';
import { FormTextInput } from '@/components/form/FormTextInput';
import { PageHeading } from '@/components/PageHeading';
import { app, AppEvents } from '@/services/appEvents';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { commonFieldRules } from '@/variables/fieldRules';
import { ruleResolver } from '@/variables/ruleResolver';
import { object, type RuleInput, type RuleOutput } from '@/variables/valueRules';

/**
 * The sheet's index points into this list: 0 is height 0, closed, and 1 is height 300, open. The
 * scrim opacities below pair with it by position, so both lists must keep the same length and
 * order.
 */
const DETENTS = [0, 300];
const SCRIM_OPACITIES = [0, 1];
const CLOSED = 0;
const OPEN = 1;

/**
 * The rule both refuses blank text and trims, which is why the form has separate input and output
 * types.
 */
const trackingIdSchema = object({ trackingId: commonFieldRules.requiredString });
type TrackingIdInputValues = RuleInput<typeof trackingIdSchema>;
type TrackingIdOutputValues = RuleOutput<typeof trackingIdSchema>;

/**
 * Stays mounted while closed, since it hears the open event only through the listeners registered
 * here. An event resets the form and raises the index; saving or the close event lowers it again.
 */
export function TrackingIdInput() {
  const { colors, styles } = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(CLOSED);
  const methods = useForm<TrackingIdInputValues, unknown, TrackingIdOutputValues>({
    defaultValues: { trackingId: '' },
    resolver: ruleResolver(trackingIdSchema),
  });
  const { reset, handleSubmit, control } = methods;
  // Looks at the raw text only. Blanks such as three spaces leave the button enabled, so that
  // pressing it shows the field's message instead of doing nothing.
  const empty = (useWatch({ control, name: 'trackingId' }) ?? '') === '';

  useEffect(() => {
    // The payload comes over the event bus untyped, so anything but a string opens an empty field.
    // The reset also clears the text and errors left from the last time the sheet was open.
    const open = (payload?: { value?: unknown }) => {
      reset({ trackingId: typeof payload?.value === 'string' ? payload.value : '' });
      setIndex(OPEN);
    };
    const close = () => setIndex(CLOSED);
    app.on(AppEvents.openTrackingIdInput, open);
    app.on(AppEvents.closeTrackingIdInput, close);
    // Removal needs the very functions that were registered, so both are held in this effect's
    // scope.
    return () => {
      app.off(AppEvents.openTrackingIdInput, open);
      app.off(AppEvents.closeTrackingIdInput, close);
    };
  }, [reset]);

  // Runs only after validation passes, with the trimmed output: '  RA999  ' is announced as
  // 'RA999'. On a failure the sheet stays open and nothing is emitted.
  const save = handleSubmit(({ trackingId }) => {
    app.emit(AppEvents.trackingIdChanged, trackingId);
    setIndex(CLOSED);
    Keyboard.dismiss();
  });

  // The sheet reports its own moves through onIndexChange; without that, the state would still say
  // open after a dismissal, and the next open event would change nothing. The button sits outside
  // the form provider and works because save is taken from the closure.
  return (
    <DetentBottomSheet
      detents={DETENTS}
      index={index}
      onIndexChange={setIndex}
      scrimColor={colors.overlay}
      scrimOpacities={SCRIM_OPACITIES}
      surfaceStyle={styles.surface}
      footer={
        <View style={[styles.footer, { paddingBottom: insets.bottom + 20 }]}>
          <Button big fullWidth disabled={empty} onPress={() => void save()}>
            Сохранить
          </Button>
        </View>
      }
    >
      <View style={styles.content}>
        <BottomSheetHandle />
        <FormProvider {...methods}>
          <PageHeading>Трек-номер</PageHeading>
          <FormTextInput name="trackingId" placeholder="Введите трек-номер" hasClearBtn />
        </FormProvider>
      </View>
    </DetentBottomSheet>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    surface: { backgroundColor: colors.bg, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
    content: { width: '100%', maxWidth: 550, alignSelf: 'center', paddingHorizontal: 20, gap: 12 },
    footer: { paddingHorizontal: 20 },
  });

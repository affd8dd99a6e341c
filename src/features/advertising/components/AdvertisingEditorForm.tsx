/*
 * Holds the whole editing state of one placement and sends it as a multipart body. Both tabs work
 * on the same values, so switching tabs loses nothing typed. Picking a file and saving exclude
 * each other through a shared busy flag. Saving checks the values first, then builds the body,
 * awaits the request and closes the editor. Problems return to the tab they belong to, with a
 * request to scroll. Work that finishes after the form has gone leaves its state alone.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import type { AdvertisingCampaign } from '@/domain/advertisingCampaign';
import { getAdvertisingError } from '@/features/advertising/model/advertisingError';
import {
  getAdvertisingBodyParts,
  getAdvertisingFormProblem,
  type AdvertisingFormValues,
} from '@/features/advertising/model/advertisingForm';
import type { AdvertisingTargeting } from '@/features/advertising/model/advertisingTargeting';
import { summarizeAdvertisingCategories } from '@/features/advertising/model/advertisingTargetingSummary';
import { isAdvertisingVideo, prepareAdvertisingMedia } from '@/helpers/advertisingMedia';
import { appendUploadFileToFormData, type UploadFile } from '@/helpers/uploadFile';
import { useSaveAdvertising } from '@/api/mutation/advertising/advertising-manage';
import { useAdvertisingCategories } from '@/api/query/advertising/advertising-categories';
import { launchGallery } from '@/platform/mediaPicker';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { AdvertisingCategoryPicker } from './AdvertisingCategoryPicker';
import { AdvertisingEditorDetails } from './AdvertisingEditorDetails';
import { ManagementFrame } from './AdvertisingManagementFrame';

type Tab = 'details' | 'categories';

export type AdvertisingEditorFormProps = {
  /**
   * Read only when the form mounts; a later change to this prop does not reach the fields.
   */
  initial: AdvertisingFormValues;
  /** The placement's latest list entry; none for a new one. */
  current?: AdvertisingCampaign;
  onClose: () => void;
};

/**
 * Turns the ordered name and value pairs into form data. Strings are appended directly, while
 * files go through a helper that has to be awaited. Running the files in parallel could let a
 * later part overtake an earlier one.
 */
async function buildBody(parts: ReturnType<typeof getAdvertisingBodyParts>): Promise<FormData> {
  const body = new FormData();
  // One part after another: the server reads the fields in this order.
  for (const [name, value] of parts) {
    if (typeof value === 'string') body.append(name, value);
    else await appendUploadFileToFormData(body, name, value);
  }
  return body;
}

/** The placement editor's form: its two tabs, picking files and saving; the values are filled once. */
export function AdvertisingEditorForm({ initial, current, onClose }: AdvertisingEditorFormProps) {
  const { styles, colors } = useThemedStyles(createStyles);
  const [values, setValues] = useState(initial);
  const [tab, setTab] = useState<Tab>('details');
  // A newly picked file, or null when none was picked in this session. Null does not mean that the
  // placement has no media.
  const [media, setMedia] = useState<UploadFile | null>(null);
  const [poster, setPoster] = useState<UploadFile | null>(null);
  // Together with poster this tells three cases apart: null and false leaves the poster alone, a
  // file and false replaces it, null and true removes it.
  const [posterRemoved, setPosterRemoved] = useState(false);
  const [error, setError] = useState('');
  const [targetingMessage, setTargetingMessage] = useState('');
  // A counter rather than a flag, so the same problem reported twice still changes the value and
  // asks for another scroll.
  const [scrollRequest, setScrollRequest] = useState(0);
  const [picking, setPicking] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Read and set synchronously, so a second tap in the same frame finds the editor busy.
  const busyRef = useRef(false);
  // Turns false on unmount. The async steps below check it before touching state or closing the
  // editor.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const save = useSaveAdvertising();
  const categories = useAdvertisingCategories();
  // Drives what the user sees as disabled. It changes only with a render, so the handlers guard
  // themselves with busyRef instead.
  const busy = picking || submitting || save.isPending;

  // Merges into the latest values, not those of the render that made the callback. This matters in
  // pick, where the gallery is awaited before the media type is set.
  const change = (fields: Partial<AdvertisingFormValues>) =>
    setValues((previous) => ({ ...previous, ...fields }));
  // The tab is switched as well, so an error raised while the sections are open is shown next to
  // the placement's own fields.
  const showProblem = (message: string) => {
    setTab('details');
    setError(message);
    setScrollRequest((count) => count + 1);
  };

  const pick = async (isPoster: boolean) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setError('');
    setPicking(true);
    try {
      const [item] = await launchGallery({
        mediaTypes: isPoster ? ['images'] : ['images', 'videos'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
        quality: 1,
      });
      // The item is undefined when the gallery returns an empty list; the form then stays as it
      // was.
      if (item && open.current) {
        const upload = prepareAdvertisingMedia(item, isPoster);
        if (isPoster) {
          setPoster(upload);
          // A new poster cancels an earlier removal, otherwise both would be sent to the body
          // builder.
          setPosterRemoved(false);
        } else {
          setMedia(upload);
          // The media type follows the picked file: a video sets 'video', anything else 'image'. A
          // poster leaves it unchanged.
          change({ mediaType: isAdvertisingVideo(upload.type) ? 'video' : 'image' });
        }
      }
    } catch (failure) {
      if (open.current) showProblem(getAdvertisingError(failure));
    } finally {
      // The ref is released on success, failure and an empty pick alike. Without this, one failed
      // pick would block picking and saving until the form is mounted again.
      busyRef.current = false;
      if (open.current) setPicking(false);
    }
  };

  const submit = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setError('');
    setTargetingMessage('');
    // The picked media is checked along with the values, since a new placement needs a file that
    // the values alone do not show.
    const problem = getAdvertisingFormProblem(values, media);
    if (problem) {
      // This early return lies outside the try block, so its finally does not run and the flag has
      // to be released here.
      busyRef.current = false;
      // A targeting problem goes to the section picker's own message and not to the error box, so
      // showProblem is not used for it.
      if (problem.tab === 'categories') {
        setTab('categories');
        setTargetingMessage(problem.message);
        setScrollRequest((count) => count + 1);
      } else showProblem(problem.message);
      return;
    }
    setSubmitting(true);
    try {
      // Built inside the try block, so a file that cannot be appended is reported like a failed
      // request.
      const body = await buildBody(getAdvertisingBodyParts(values, { media, poster, posterRemoved }));
      // The id is undefined for a new placement. Awaiting the mutation keeps the editor open with
      // its values when the request fails.
      await save.mutateAsync({ id: values.id, body });
      if (open.current) onClose();
    } catch (failure) {
      if (open.current) showProblem(getAdvertisingError(failure));
    } finally {
      busyRef.current = false;
      if (open.current) setSubmitting(false);
    }
  };

  // Runs outside the busy flag because it changes no form data; only a failure touches state.
  const openOriginal = async (url: string) => {
    try {
      await Linking.openURL(url);
    } catch {
      showProblem('Не удалось открыть оригинал видео');
    }
  };

  const changeTargeting = (next: AdvertisingFormValues & AdvertisingTargeting) => {
    // Replaces the values instead of merging, so the picker has to return the complete form values
    // with its targeting changes applied.
    setValues(next);
    setTargetingMessage('');
  };

  // Only the open tab is mounted, so anything that must outlive a tab switch belongs in this
  // component's state. For a new placement there is no list entry, and the form's own values stand
  // in as the current ones. Cancel is disabled while busy, but the frame's back action is not,
  // which is why late results check the open flag.
  return (
    <ManagementFrame
      error={error}
      scrollRequest={scrollRequest}
      onPressBack={onClose}
      heading={
        <View style={styles.block}>
          <Text g3>{values.id === undefined ? 'Новая реклама' : 'Редактировать рекламу'}</Text>
          <Text g13 color={colors.textSecondary}>
            Изображение или видео в ленте объявлений
          </Text>
        </View>
      }
    >
      <View accessibilityRole="tablist" accessibilityLabel="Настройки рекламы" style={styles.tabs}>
        {(
          [
            ['details', 'Реклама'],
            ['categories', 'Выбрать разделы'],
          ] as const
        ).map(([key, label]) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === key, disabled: busy }}
            disabled={busy}
            onPress={() => setTab(key)}
            style={[styles.tab, tab === key && styles.tabOpen]}
          >
            <Text g12 color={tab === key ? colors.primary : colors.textSecondary}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      {tab === 'details' ? (
        <AdvertisingEditorDetails
          values={values}
          onChange={change}
          summary={summarizeAdvertisingCategories(values, categories.data)}
          current={current ?? values}
          media={media}
          poster={poster}
          posterRemoved={posterRemoved}
          busy={busy}
          onPickMedia={() => void pick(false)}
          onPickPoster={() => void pick(true)}
          onRemovePoster={() => {
            // Both are needed: clearing the file drops a new pick, and the flag removes the poster
            // the placement already had.
            setPoster(null);
            setPosterRemoved(true);
          }}
          onOpenOriginal={(url) => void openOriginal(url)}
        />
      ) : (
        <AdvertisingCategoryPicker
          key={values.id ?? 'new'}
          value={values}
          onChange={changeTargeting}
          categories={categories.data}
          loading={categories.isFetching}
          loadError={categories.isError ? getAdvertisingError(categories.error) : null}
          validationError={targetingMessage || null}
          onRetry={() => void categories.refetch()}
          disabled={busy}
        />
      )}
      <View style={styles.actions}>
        <Button isLoading={submitting || save.isPending} disabled={busy} onPress={() => void submit()}>
          Сохранить
        </Button>
        <Button variant="outline" disabled={busy} onPress={onClose}>
          Отмена
        </Button>
      </View>
    </ManagementFrame>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    block: { gap: 6 },
    tabs: {
      flexDirection: 'row',
      gap: 20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.divider,
    },
    tab: { paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
    tabOpen: { borderBottomColor: colors.primary },
    actions: { flexDirection: 'row', gap: 12, flexWrap: 'wrap' },
  });

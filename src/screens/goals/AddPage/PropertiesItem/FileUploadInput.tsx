/*
 * Lets the user pick a file, uploads it on Save and records the returned path as the property's
 * answer. A pick only puts the file in local state after a size check; nothing is sent until Save
 * runs the mutation, and the answer is recorded once the upload succeeds. When not editable, it
 * shows just the recorded path.
 */
import { useMutation } from '@tanstack/react-query';
import { type ComponentProps, type ReactElement, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { BasicButton } from '@/components';
import { Entypo, FontAwesome, Ionicons } from '@/components/icons/iconSets';
import { showBanner } from '@/core/banner';
import { filePicker, type PickedFile } from '@/core/platform/filePicker';
import { answerFor, fileUploadLimit, recordedValue } from '../entry';
import { uploadFile } from '../requests';
import { useEntry } from './context';
import { SAVE_ORANGE, buttonTouch, styles } from './styles';
import type { InputProps } from './types';

type Way = 'pickDocument' | 'takePicture' | 'recordVideo' | 'pickFromLibrary';

const ICON = { size: 30, color: 'black' } as const;
/**
 * Each way is also the name of the filePicker method that pick calls, so a new row here needs a
 * method of the same name there.
 */
const WAYS: { way: Way; icon: ReactElement<ComponentProps<typeof Ionicons>> }[] = [
  { way: 'pickDocument', icon: <Ionicons name="document-text-outline" {...ICON} /> },
  { way: 'takePicture', icon: <FontAwesome name="camera" {...ICON} /> },
  { way: 'recordVideo', icon: <Entypo name="video-camera" {...ICON} /> },
  { way: 'pickFromLibrary', icon: <Ionicons name="images-outline" {...ICON} /> },
];

export function FileUploadInput({ id, description, editable }: InputProps) {
  const { t } = useTranslation(['common', 'mobile', 'signup']);
  const { entry, step, answers, onAnswer } = useEntry();
  // Kept from the first render because an upload can take minutes. If the context moves on while
  // this input stays mounted, the path still carries the old entry and step, which entryReducer
  // ignores instead of filing it under another property.
  const [at] = useState({ entry, step });
  const [chosen, setChosen] = useState<PickedFile | null>(null);
  const upload = useMutation({ mutationFn: uploadFile });
  // A second press before the answer has arrived sends nothing.
  const sending = useRef(false);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render, whether editable or not.
  if (!editable) {
    return (
      <View style={styles.block}>
        <Text style={styles.label}>{description}</Text>
        <Text style={styles.path}>{recordedValue(answers, id) ?? ''}</Text>
      </View>
    );
  }

  const pick = async (way: Way) => {
    let file: PickedFile | null;
    try {
      file = await filePicker[way]();
    } catch {
      showBanner(t('mobile:error_sad'), 'error');
      return;
    }
    // A null result ends quietly and leaves an earlier choice in place; only a picker that throws
    // brings up the error banner.
    if (!file) return;
    // A file of 105,906,176 bytes is exactly 101 MiB and is refused, while one byte less passes,
    // as does an unknown size. A refused file does not replace the one chosen before.
    if (!fileUploadLimit(file.size)) {
      showBanner(t('signup:profile_image_limit'), way === 'pickDocument' ? 'error' : 'warn');
      return;
    }
    setChosen(file);
  };

  // An empty uri or name counts as no file, so Save stays grey and disabled for it.
  const ready = chosen !== null && chosen.uri !== '' && chosen.name !== '';
  const save = () => {
    if (!ready || sending.current) return;
    // The ref changes at once, whereas upload.isPending shows up only after a render, so two quick
    // presses could both get through on isPending alone.
    sending.current = true;
    upload.mutate(chosen, {
      onSuccess: (path) => onAnswer(at.entry, at.step, answerFor(id, path)),
      onError: () => showBanner(t('mobile:error_while_saving'), 'error'),
      // Runs after success and failure alike, so a failed upload can be sent again with the same
      // chosen file.
      onSettled: () => {
        sending.current = false;
      },
    });
  };

  // The video button appears only where filePicker.canRecordVideo is true; the other three ways
  // are offered everywhere.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{description}</Text>
      <View style={styles.icons}>
        {WAYS.filter(({ way }) => way !== 'recordVideo' || filePicker.canRecordVideo).map(
          ({ way, icon }) => (
            <TouchableOpacity
              key={way}
              accessibilityRole="button"
              testID={`file-${way}`}
              style={styles.icon}
              onPress={() => void pick(way)}
            >
              {icon}
            </TouchableOpacity>
          ),
        )}
      </View>
      {chosen ? (
        <Text style={styles.fileName}>{`${t('mobile:file_name')}: ${chosen.name}`}</Text>
      ) : null}
      <BasicButton
        type="basic"
        buttonText={t('common:save')}
        loading={upload.isPending}
        disabled={!ready}
        basicTouchStyle={buttonTouch(ready ? SAVE_ORANGE : 'grey')}
        basicButtonTextStyle={styles.buttonText}
        onPress={save}
      />
    </View>
  );
}

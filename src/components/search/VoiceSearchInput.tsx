import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { speech } from '../../platform/speech';
import type { PermissionRationale } from '../../platform/speechTypes';
import { abText } from '../../stores/ab';
import { useStores } from '../../stores/useStores';
import { MicButton } from './MicButton';
import { SearchField, type SearchFieldProps } from './SearchField';

export const SPEECH_LOCALE = 'pt-BR';
export const LISTENING_PLACEHOLDER = 'Ouvindo...';

export const MICROPHONE_RATIONALE: PermissionRationale = {
  title: 'Permissão para usar o microfone.',
  message: 'ZumBira precisa de permissão para gravar audio.',
  buttonNeutral: 'Permitir depois',
  buttonNegative: 'Cancelar',
  buttonPositive: 'Permitir',
};

export type VoiceSearchInputProps = Omit<SearchFieldProps, 'onChangeText' | 'placeholder'> & {
  /** Each typed change (`spoken` false) and each recognised text (`spoken` true). */
  onChangeText: (text: string, spoken: boolean) => void;
};

/** The search row: the rounded field and, where speech is recognised, the microphone. */
export const VoiceSearchInput = observer(function VoiceSearchInput({
  onChangeText,
  ...field
}: VoiceSearchInputProps) {
  const { ab } = useStores();
  const [listening, setListening] = useState(false);
  // The receivers live as long as the input, but must call the caller's latest handler.
  const changed = useRef(onChangeText);
  changed.current = onChangeText;

  // A recognition this input started and that has not ended yet.
  const running = useRef(false);
  // A press between the permission request and the start is not a second start.
  const starting = useRef(false);
  // A permission granted after the input went starts nothing.
  const gone = useRef(false);

  useEffect(() => {
    const heard = (hypotheses: string[]) => {
      setListening(false);
      if (hypotheses.length > 0) changed.current(hypotheses[0], true);
    };
    const over = () => {
      running.current = false;
      setListening(false);
    };
    const releases = [
      speech.receive('partialResults', heard),
      // One utterance per start: its final result ends the recognition.
      speech.receive('results', (hypotheses) => {
        running.current = false;
        heard(hypotheses);
      }),
      speech.receive('error', over),
      speech.receive('end', over),
    ];
    gone.current = false;
    return () => {
      gone.current = true;
      // The recognition it started must not hand a result on to a screen that is gone.
      const owned = releases.map((release) => release()).some(Boolean);
      if (owned && running.current) {
        running.current = false;
        speech.destroy().catch((error) => console.warn('recogniser not ended', error));
      }
    };
  }, []);

  const listen = async () => {
    if (starting.current) return;
    starting.current = true;
    try {
      if (!(await speech.requestPermission(MICROPHONE_RATIONALE))) {
        console.warn('microphone refused');
        return;
      }
    } catch (error) {
      console.warn('microphone permission not asked', error);
      return;
    } finally {
      starting.current = false;
    }
    if (gone.current) return;
    setListening(true);
    running.current = true;
    try {
      await speech.start(SPEECH_LOCALE);
    } catch (error) {
      running.current = false;
      console.warn('recogniser not started', error);
    }
  };

  const pause = async () => {
    try {
      await speech.destroy();
      running.current = false;
      setListening(false);
    } catch (error) {
      console.warn('recogniser not stopped', error);
    }
  };

  return (
    <View style={styles.row}>
      <SearchField
        {...field}
        onChangeText={(text) => onChangeText(text, false)}
        placeholder={listening ? LISTENING_PLACEHOLDER : abText(ab.ab, 'SEARCH_PLACEHOLDER')}
      />
      <MicButton disabled={listening} onPress={() => void listen()} pause={() => void pause()} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 23 },
});

import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

export type KeyboardAreaProps = Omit<KeyboardAvoidingViewProps, 'behavior'>;

/** An area that gives way to the on-screen keyboard by shrinking its height, on both systems. */
export function KeyboardArea(props: KeyboardAreaProps) {
  return <KeyboardAvoidingView behavior="height" {...props} />;
}

import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type ScrollViewInputsProps = {
  style?: StyleProp<ViewStyle>;
  /** iOS: move the content up instead of adding room below it. */
  inputBottom?: boolean;
  /** iOS: 90 of empty room after the content until the keyboard first opens. */
  hasTopBar?: boolean;
  /** iOS: 100 of empty room after the content, always. */
  hasTopBarTab?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** The scroll container of form screens; on iOS it keeps the focused field above the keyboard. */
export function ScrollViewInputs({
  style,
  inputBottom = false,
  hasTopBar,
  hasTopBarTab,
  testID = 'scroll-view-inputs',
  children,
}: ScrollViewInputsProps) {
  const [hasKeyboard, setHasKeyboard] = useState(false);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardWillShow', () => setHasKeyboard(true));
    return () => subscription.remove();
  }, []);

  // Web follows this branch too.
  if (Platform.OS !== 'ios') {
    return (
      <ScrollView testID={testID} style={style} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    );
  }

  return (
    <KeyboardAvoidingView
      testID={`${testID}-avoiding`}
      behavior={inputBottom ? 'position' : 'padding'}
      style={styles.avoiding}
    >
      <ScrollView testID={testID} style={style} keyboardShouldPersistTaps="handled">
        {children}
        {!hasKeyboard && hasTopBar ? <View testID={`${testID}-top-bar-room`} style={styles.topBarRoom} /> : null}
        {hasTopBarTab ? <View testID={`${testID}-tab-room`} style={styles.tabRoom} /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  // Lets a screen's container bound the scroll view; a popup's layer still wraps it tightly.
  avoiding: { flexShrink: 1 },
  topBarRoom: { height: 90 },
  tabRoom: { height: 100 },
});

import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

interface TextButtonProps {
  readonly children: string;
  readonly onPress: () => void;
  /** The label's colour; the theme's primary colour unless told otherwise. */
  readonly textColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly accessibilityHint?: string;
}

/**
 * A button drawn as its label, as paper's text button is; paper's own asks for the native animation driver on every
 * build, which a browser lacks, and says so in the console.
 */
export function TextButton({ children, onPress, textColor, style, contentStyle, labelStyle, accessibilityHint }: TextButtonProps): ReactNode {
  const theme = useTheme();
  return (
    <TouchableRipple onPress={onPress} borderless style={[styles.button, style]} accessibilityRole="button" accessibilityHint={accessibilityHint}>
      <View style={[styles.content, contentStyle]}>
        <Text variant="labelLarge" style={[styles.label, { color: textColor ?? theme.colors.primary }, labelStyle]}>
          {children}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, borderRadius: 20, ...Platform.select({ web: { cursor: 'pointer' as const }, default: {} }) },
  content: { minHeight: 40, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', marginVertical: 10 },
});

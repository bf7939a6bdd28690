import type { TextInput } from 'react-native';

/** The keyboard focus of one text field; the field attaches itself when it mounts. */
export class FocusNode {
  private input: TextInput | null = null;
  private disposed = false;

  attach(input: TextInput | null): void {
    if (this.disposed) return;
    this.input = input;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  get hasFocus(): boolean {
    return this.input?.isFocused() ?? false;
  }

  dispose(): void {
    this.disposed = true;
    this.input = null;
  }
}

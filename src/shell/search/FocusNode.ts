import type { TextInput } from 'react-native';

import { focusInPlace } from '@/platform/keyboardFocus';

/** The keyboard focus of one text field; the field attaches itself when it mounts. */
export class FocusNode {
  private input: TextInput | null = null;
  private disposed = false;

  attach(input: TextInput | null): void {
    if (this.disposed) return;
    this.input = input;
  }

  requestFocus(): void {
    // The field is still off screen as its bar starts to slide in: scrolling to it would push the page aside.
    if (this.input) focusInPlace(this.input);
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

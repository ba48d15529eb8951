import { LiveValue } from './live_value';

/** The text of a field, owned outside the view so code can replace it. */
export class TextController extends LiveValue<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    this.post(text);
  }

  clear(): void {
    this.setText('');
  }
}

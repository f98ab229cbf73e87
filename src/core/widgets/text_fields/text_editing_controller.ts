import { Cubit, useScopedCubit } from '@/core/cubits/cubit';

/** The text of one field, shared by the field and the screen that reads or sets it. */
export class TextEditingController extends Cubit<string> {
  constructor(text = '') {
    super(text, { observed: false });
  }

  get text(): string {
    return this.state;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    this.emit(next);
  }
}

/** A controller made for the calling view and closed with it. */
export function useTextEditingController(text = ''): TextEditingController {
  return useScopedCubit(() => new TextEditingController(text));
}

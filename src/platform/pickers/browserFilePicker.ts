import type { PickedFile } from './types';

/**
 * The browser's file chooser on a hidden file input: the chosen file as an object address, or
 * null when the chooser is cancelled.
 */
export function pickBrowserFile(accept: string): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.setAttribute('aria-hidden', 'true');
    Object.assign(input.style, { position: 'fixed', bottom: '0', left: '0', opacity: '0' });
    const finish = (picked: PickedFile | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { uri: URL.createObjectURL(file), name: file.name, size: file.size } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

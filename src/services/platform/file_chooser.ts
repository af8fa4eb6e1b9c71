/**
 * The browser's file and folder choosers and its download, as the file picker service uses them.
 * A chooser opens only inside a user gesture; a cancelled one answers an empty list.
 */

export interface ChooseOptions {
  /** The `accept` list of the input ("image/*", ".pdf"); empty takes any file. */
  readonly accept: readonly string[];
  readonly multiple: boolean;
}

export interface FileChooser {
  chooseFiles(options: ChooseOptions): Promise<File[]>;
  /** The chosen folder's name, or null when cancelled or not possible here. */
  chooseDirectory(): Promise<string | null>;
  /** Hands the bytes to the browser's download under the name; answers the name used. */
  save(bytes: Uint8Array, fileName: string, type: string): Promise<string | null>;
}

function chooseFiles(options: ChooseOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = options.multiple;
    if (options.accept.length > 0) input.accept = options.accept.join(',');
    input.style.display = 'none';
    const finish = (files: File[]): void => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

interface DirectoryPicking {
  showDirectoryPicker?: () => Promise<{ readonly name: string }>;
}

async function chooseDirectory(): Promise<string | null> {
  const picker = (globalThis as DirectoryPicking).showDirectoryPicker;
  if (picker === undefined) return null;
  try {
    return (await picker()).name;
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return null;
    throw error;
  }
}

async function save(bytes: Uint8Array, fileName: string, type: string): Promise<string | null> {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.click();
    return fileName;
  } finally {
    // The download has its own copy once started.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

export const browserFileChooser: FileChooser = { chooseFiles, chooseDirectory, save };

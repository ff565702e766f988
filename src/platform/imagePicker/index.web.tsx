import { type CSSProperties, type PointerEvent, useEffect, useRef, useState } from 'react';

import type { CropOptions, ImagePicker, PickedImage } from './types';

const ACCEPTED = ['image/png', 'image/jpeg', 'image/webp', 'image/gif'];
// A free-style crop is scaled down to this longest side, which keeps any picture far below
// the upload limit.
const FREE_MAX_SIDE = 1280;
const MIN_BOX = 40;
const ACCENT = '#275AF6';

interface CropSession {
  image: HTMLImageElement;
  mime: string;
  options: CropOptions;
  finish(picked: PickedImage | null): void;
}

type Listener = (session: CropSession) => void;
const listeners = new Set<Listener>();

/** The browser's own file chooser, limited to the picture types the server keeps. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPTED.join(',');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });
}

async function loadImage(file: File): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = URL.createObjectURL(file);
  try {
    await image.decode();
    return image;
  } catch {
    URL.revokeObjectURL(image.src);
    throw new Error('The picture could not be read');
  }
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/** Draws the chosen part of the picture at its final size and encodes it. */
function cropToPicture(session: CropSession, box: Box, scale: number): PickedImage {
  const { image, options } = session;
  const source = { x: box.x / scale, y: box.y / scale, w: box.w / scale, h: box.h / scale };
  const shrink = Math.min(1, FREE_MAX_SIDE / Math.max(source.w, source.h));
  const width = options.freeStyleCropEnabled ? Math.round(source.w * shrink) : options.width;
  const height = options.freeStyleCropEnabled ? Math.round(source.h * shrink) : options.height;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, width);
  canvas.height = Math.max(1, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be drawn');
  context.drawImage(image, source.x, source.y, source.w, source.h, 0, 0, width, height);
  // A canvas writes no GIF; photos stay compressed, everything else becomes PNG.
  const wanted =
    session.mime === 'image/jpeg' || session.mime === 'image/webp' ? session.mime : 'image/png';
  const address = canvas.toDataURL(wanted, 0.9);
  const [, mime = 'image/png', data = ''] = /^data:([^;]+);base64,(.*)$/.exec(address) ?? [];
  return { mime, data, width: canvas.width, height: canvas.height };
}

function CropStep({ session, onDone }: { session: CropSession; onDone(): void }) {
  const { image, options } = session;
  const stageWidth = Math.min(window.innerWidth, 480) - 32;
  const stageHeight = window.innerHeight * 0.6;
  const scale = Math.min(stageWidth / image.naturalWidth, stageHeight / image.naturalHeight);
  const shown = { w: image.naturalWidth * scale, h: image.naturalHeight * scale };
  const [box, setBox] = useState<Box>(() => {
    if (options.freeStyleCropEnabled) return { x: 0, y: 0, ...shown };
    const side = Math.min(shown.w, shown.h);
    return { x: (shown.w - side) / 2, y: (shown.h - side) / 2, w: side, h: side };
  });
  const drag = useRef<{ mode: 'move' | 'size'; startX: number; startY: number; from: Box } | null>(
    null,
  );

  const start = (mode: 'move' | 'size') => (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { mode, startX: event.clientX, startY: event.clientY, from: box };
  };

  const move = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    const { from } = current;
    if (current.mode === 'move') {
      setBox({
        ...from,
        x: clamp(from.x + dx, 0, shown.w - from.w),
        y: clamp(from.y + dy, 0, shown.h - from.h),
      });
    } else if (options.freeStyleCropEnabled) {
      setBox({
        ...from,
        w: clamp(from.w + dx, MIN_BOX, shown.w - from.x),
        h: clamp(from.h + dy, MIN_BOX, shown.h - from.y),
      });
    } else {
      const side = clamp(
        from.w + Math.max(dx, dy),
        MIN_BOX,
        Math.min(shown.w - from.x, shown.h - from.y),
      );
      setBox({ ...from, w: side, h: side });
    }
  };

  const end = () => {
    drag.current = null;
  };

  const finish = (picked: PickedImage | null) => {
    onDone();
    session.finish(picked);
  };

  const confirm = () => {
    try {
      finish(cropToPicture(session, box, scale));
    } catch {
      finish(null);
    }
  };

  return (
    <div
      data-testid="image-crop-step"
      role="dialog"
      aria-label="Crop the picture"
      style={styles.backdrop}
    >
      <div style={styles.title}>
        {options.freeStyleCropEnabled ? 'Drag and size the box' : 'Drag and size the square'}
      </div>
      <div style={{ ...styles.stage, width: shown.w, height: shown.h }}>
        <img
          src={image.src}
          alt=""
          draggable={false}
          style={{ width: shown.w, height: shown.h, display: 'block' }}
        />
        <div
          data-testid="image-crop-box"
          onPointerDown={start('move')}
          onPointerMove={move}
          onPointerUp={end}
          onPointerCancel={end}
          style={{ ...styles.box, left: box.x, top: box.y, width: box.w, height: box.h }}
        >
          <div
            data-testid="image-crop-handle"
            aria-label="Size"
            onPointerDown={start('size')}
            onPointerMove={move}
            onPointerUp={end}
            onPointerCancel={end}
            style={styles.handle}
          />
        </div>
      </div>
      <div style={styles.buttons}>
        <button
          type="button"
          data-testid="image-crop-cancel"
          onClick={() => finish(null)}
          style={styles.button}
        >
          CANCEL
        </button>
        <button
          type="button"
          data-testid="image-crop-confirm"
          onClick={confirm}
          style={{ ...styles.button, ...styles.primary }}
        >
          CHOOSE
        </button>
      </div>
    </div>
  );
}

function CropHost() {
  const [session, setSession] = useState<CropSession | null>(null);
  useEffect(() => {
    const listener: Listener = (next) => setSession(next);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  if (!session) return null;
  return <CropStep key={session.image.src} session={session} onDone={() => setSession(null)} />;
}

export const imagePicker = {
  openPicker: async (options) => {
    if (listeners.size === 0) throw new Error('The crop step is not mounted');
    const file = await chooseFile();
    if (!file) return null;
    if (!ACCEPTED.includes(file.type)) throw new Error('Only PNG, JPEG, WebP and GIF pictures');
    const image = await loadImage(file);
    return new Promise<PickedImage | null>((resolve) => {
      const session: CropSession = {
        image,
        mime: file.type,
        options,
        finish: (picked) => {
          URL.revokeObjectURL(image.src);
          resolve(picked);
        },
      };
      listeners.forEach((listener) => listener(session));
    });
  },
  // The browser picks from files and never opens the camera: there is nothing to ask.
  requestCameraPermission: async () => 'granted' as const,
  Host: CropHost,
} satisfies ImagePicker;

const styles: Record<string, CSSProperties> = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 950,
    background: 'rgba(0,0,0,0.85)',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    fontFamily: 'sans-serif',
    touchAction: 'none',
    userSelect: 'none',
  },
  title: { color: '#ffffff', fontSize: 16 },
  stage: { position: 'relative', overflow: 'hidden' },
  box: {
    position: 'absolute',
    boxSizing: 'border-box',
    border: '2px solid #ffffff',
    boxShadow: '0 0 0 9999px rgba(0,0,0,0.55)',
    cursor: 'move',
    touchAction: 'none',
  },
  handle: {
    position: 'absolute',
    // Inside the box's corner, so that the stage's edge never hides it.
    right: 2,
    bottom: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    background: ACCENT,
    border: '2px solid #ffffff',
    cursor: 'nwse-resize',
    touchAction: 'none',
  },
  buttons: { display: 'flex', gap: 16 },
  button: {
    minWidth: 120,
    padding: '12px 20px',
    borderRadius: 4,
    border: '1px solid #ffffff',
    background: 'transparent',
    color: '#ffffff',
    fontSize: 14,
    fontWeight: 600,
    cursor: 'pointer',
  },
  primary: { background: ACCENT, borderColor: ACCENT },
};

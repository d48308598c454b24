// When the window changes, the picture moves and is scaled. A pin is a point that goes along with it.

/** The photo's element on the page. The picture is centred in it, as large as fits. */
interface Frame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A point on the page, and the frame as it stood then. */
export interface Pin {
  readonly x: number;
  readonly y: number;
  readonly frame?: Frame;
}

// As last seen: an add can end after its screen has gone.
let frame: Frame | undefined;
let aspectRatio = 1;

export function pinAt(x: number, y: number): Pin {
  return { x, y, frame };
}

/** Where a pin is on the page now, and how much room the frame leaves on its right. */
export function locate({ x, y, frame: then }: Pin): { x: number; y: number; room: number } {
  if (!frame || !then) return { x, y, room: Number.POSITIVE_INFINITY };

  const { left, top, width, height } = frame;
  if (left !== then.left || top !== then.top || width !== then.width || height !== then.height) {
    const scale = pictureWidth(frame) / pictureWidth(then);
    // A point in the margin beside the picture must not be scaled out of sight.
    x = left + within(width, width / 2 + (x - then.left - then.width / 2) * scale);
    y = top + within(height, height / 2 + (y - then.top - then.height / 2) * scale);
  }
  return { x, y, room: left + width - x };
}

const pictureWidth = ({ width, height }: Frame) => Math.min(width, height * aspectRatio);

const within = (length: number, offset: number) => Math.round(Math.min(length, Math.max(0, offset)));

/** Calls `onMove` whenever the pins may have moved. Gives back the way to stop. */
export function followPhoto(photo: HTMLImageElement, onMove: () => void): () => void {
  const measure = () => {
    frame = frameOf(photo);
    if (photo.naturalHeight > 0) aspectRatio = photo.naturalWidth / photo.naturalHeight;
    onMove();
  };
  const observer = new ResizeObserver(measure);
  observer.observe(photo);
  // On a wide window the photo moves without changing its size.
  observer.observe(document.body);
  photo.addEventListener("load", measure);
  return () => {
    observer.disconnect();
    photo.removeEventListener("load", measure);
  };
}

/** Not `getBoundingClientRect`, which is off for as long as the screen slides in. */
function frameOf(photo: HTMLElement): Frame {
  let [left, top] = [0, 0];
  for (let each: Element | null = photo; each instanceof HTMLElement; each = each.offsetParent) {
    left += each.offsetLeft;
    top += each.offsetTop;
  }
  return { left, top, width: photo.offsetWidth, height: photo.offsetHeight };
}

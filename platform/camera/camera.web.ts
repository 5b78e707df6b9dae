// Browser twin of platform/camera/camera.ts. Same API (see camera.types.ts). A browser opens its camera or
// file chooser only from a click, so a small layer offers the button; the chosen picture is drawn
// onto a canvas to scale and compress it as the phone does.
import { bareBase64, fitWithin, PHOTO_QUALITY, type CameraResult, type CapturedPhoto } from './camera.types'

export type { CameraResult, CapturedPhoto } from './camera.types'

/**
 * Wraps the event-based FileReader in a promise. The result is a "data:" URI, which loadImage can
 * take directly as an image source.
 */
function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    // reader.error may be null by its type, so a fallback Error makes sure the rejection carries a
    // message.
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'))
    reader.readAsDataURL(file)
  })
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    // Both handlers are in place before src is set, since setting src is what starts the load.
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error('The picture could not be opened'))
    image.src = source
  })
}

/**
 * Runs file to data URI to image to canvas to JPEG. A failure at any step rejects the promise, and
 * takePhoto turns that into a 'failed' result.
 */
async function photoOf(file: File): Promise<CapturedPhoto> {
  const image = await loadImage(await readAsDataUrl(file))
  // The natural size is the picture's own pixel size, whatever the layout; a canvas of the fitted
  // size then makes drawImage do the scaling.
  const { width, height } = fitWithin(image.naturalWidth, image.naturalHeight)
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext('2d')
  if (!context) throw new Error('The picture could not be drawn')
  context.drawImage(image, 0, 0, width, height)
  // Encoding happens even when the picture was small enough to keep its size, so a chosen PNG also
  // ends up as JPEG. The full URI serves for display, and bareBase64 strips its prefix for the
  // data field.
  const uri = canvas.toDataURL('image/jpeg', PHOTO_QUALITY)
  return { uri, base64: bareBase64(uri), width, height }
}

function button(label: string, primary: boolean): HTMLElement {
  // The primary button is a label because a click on a label activates the file input inside it,
  // which lets that input stay hidden. The button role tells assistive technology to treat the
  // label as a button.
  const element = document.createElement(primary ? 'label' : 'button')
  element.textContent = label
  element.setAttribute('role', 'button')
  Object.assign(element.style, {
    display: 'block',
    margin: '12px auto',
    width: '220px',
    padding: '14px 0',
    borderRadius: '999px',
    border: primary ? 'none' : '2px solid #fff',
    background: primary ? '#fff' : 'transparent',
    color: primary ? '#000' : '#fff',
    font: '600 16px sans-serif',
    textAlign: 'center',
    cursor: 'pointer',
  })
  return element
}

export function takePhoto(): Promise<CameraResult> {
  // Without a DOM, as in server rendering, there is nowhere to put the layer, so the call resolves
  // to a failure instead of throwing.
  if (typeof document === 'undefined') {
    return Promise.resolve({ kind: 'failed', message: 'The camera is not available' })
  }
  return new Promise((resolve) => {
    const layer = document.createElement('div')
    layer.setAttribute('aria-label', 'Camera')
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2000',
      background: '#000',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'center',
    })
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const take = button('Take Photo', true)
    // The input goes in after button() has set the label's text, because setting textContent later
    // would remove it.
    take.appendChild(input)
    const cancel = button('Cancel', false)
    layer.append(take, cancel)

    // Every way out of the layer goes through here. A promise settles once and removing a detached
    // element does nothing, so if Cancel is pressed while a picture is still being processed, the
    // cancellation stands and the late photo is dropped.
    const finish = (result: CameraResult) => {
      layer.remove()
      resolve(result)
    }
    cancel.addEventListener('click', () => finish({ kind: 'cancelled' }))
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      // An empty selection leaves the layer open and the promise pending, so the user can choose
      // again or cancel.
      if (!file) return
      photoOf(file).then(
        (photo) => finish({ kind: 'photo', photo }),
        (failure: unknown) =>
          finish({ kind: 'failed', message: failure instanceof Error ? failure.message : String(failure) }),
      )
    })
    document.body.appendChild(layer)
  })
}

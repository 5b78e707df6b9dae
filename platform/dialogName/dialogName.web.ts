// A list picker opens its choices in a modal the library leaves without a name: once it is drawn,
// the open dialog takes the name of the field that opened it.
export function nameOpenDialog(name: string) {
  if (typeof document === 'undefined') return
  const apply = () => {
    for (const dialog of Array.from(document.querySelectorAll('[role="dialog"]:not([aria-label])'))) {
      dialog.setAttribute('aria-label', name)
    }
  }
  requestAnimationFrame(apply)
  setTimeout(apply, 100)
}

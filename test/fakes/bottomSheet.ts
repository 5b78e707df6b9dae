import type { Component } from 'react'

// The shipped sheet mock never reports a dismissal; the real sheet calls onDismiss once it is gone.
// Tests whose screens wait for that dismissal mock the sheet with this one.

type SheetProps = { onDismiss?: () => void }
type ShippedSheet = new (props: SheetProps) => Component<SheetProps> & { dismiss(): void }
type ShippedMock = Record<string, unknown> & { BottomSheetModal: ShippedSheet }

const shipped = jest.requireActual<ShippedMock>('@gorhom/bottom-sheet/mock')

class BottomSheetModal extends shipped.BottomSheetModal {
  dismiss() {
    super.dismiss()
    this.props.onDismiss?.()
  }
}

export const dismissingBottomSheet = { ...shipped, __esModule: true, BottomSheetModal }

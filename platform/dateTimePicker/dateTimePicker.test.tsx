/*
 * Runs the phone's date and time picker with Android's native dialog modules replaced by fakes.
 * Opening a fake dialog records it in a shared list together with the function that answers it, so
 * a test renders the picker, waits for the entry to appear and then plays the user's reply. The
 * cases cover a confirmed choice, a dismissal and a hidden picker. The list is emptied before each
 * test, and console warnings are collected and checked after it.
 */
import { render, waitFor } from '@testing-library/react-native'

import type { DateTimePickerProps } from './dateTimePicker.types'

// What Android's dialogs answer with.
const [DATE_SET_ACTION, TIME_SET_ACTION, DISMISS_ACTION] = [
  'dateSetAction',
  'timeSetAction',
  'dismissedAction',
]

type Answer = { action: string; timestamp?: number; utcOffset?: number }
/**
 * value is the starting moment in milliseconds; answer resolves the promise that the picker is
 * waiting on.
 */
type Dialog = { kind: string; value: number; answer: (answer: Answer) => void }

// Android's native date and time dialogs, each held open until the test answers it.
const mockOpened: Dialog[] = []
/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer names only
 * when these begin with "mock", so this function and mockOpened need the prefix.
 */
function mockDialog(kind: string) {
  return {
    __esModule: true,
    default: {
      // The promise's own resolve function is stored as answer, so the dialog stays open until a
      // test calls it.
      open: (options: { value: number }) =>
        new Promise<Answer>((answer) => mockOpened.push({ kind, value: options.value, answer })),
      dismiss: async () => true,
    },
  }
}
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => mockDialog('date'))
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => mockDialog('time'))
// The material dialogs get kinds of their own, so opening one of them instead of the plain dialog
// would fail the check on kind.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () =>
  mockDialog('material date'),
)
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () =>
  mockDialog('material time'),
)

// Everywhere else the suite runs the browser twin; this is the phone's picker, on Android's dialogs.
const { DateTimePicker } = jest.requireActual<typeof import('./dateTimePicker')>('./dateTimePicker')

let warned: jest.SpyInstance

beforeEach(() => {
  // Setting the length empties the same array the fake dialogs push into; entries from an earlier
  // test would upset the length checks.
  mockOpened.length = 0
  warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})

// The modal library still hands the dialog an onChange, and the phone logs the same notice: nothing else.
afterEach(() => {
  // The collected warnings are read before the spy is taken off in the next step.
  expect(warned.mock.calls.filter(([text]) => !String(text).includes('`onChange` is deprecated'))).toEqual([])
  jest.restoreAllMocks()
})

const start = new Date(2027, 0, 2, 10, 5)
const picked = new Date(2027, 0, 9, 16, 30)

/**
 * The given props are spread last, so they override the defaults; handlers not passed in are fresh
 * mocks on each call.
 */
function picker(props: Partial<DateTimePickerProps>) {
  return (
    <DateTimePicker
      isVisible
      mode="date"
      date={start}
      onConfirm={jest.fn()}
      onCancel={jest.fn()}
      {...props}
    />
  )
}

describe('the phone date and time picker', () => {
  it.each(['date', 'time'] as const)(
    'opens the %s dialog at the starting value and hands the choice to the handlers of the latest render',
    async (mode) => {
      const [stale, latest, cancel] = [jest.fn(), jest.fn(), jest.fn()]
      const { rerender } = render(picker({ mode, onConfirm: stale, onCancel: cancel }))
      // The dialog may open some time after the render, so the test polls for it before using the
      // first entry.
      await waitFor(() => expect(mockOpened).toHaveLength(1), { timeout: 10000 })
      expect(mockOpened[0]).toMatchObject({ kind: mode, value: start.getTime() })

      // The handler is swapped while the dialog is open. The answer must then reach latest,
      // although the dialog was opened by the render that passed stale.
      rerender(picker({ mode, onConfirm: latest, onCancel: cancel }))
      mockOpened[0]!.answer({
        action: mode === 'date' ? DATE_SET_ACTION : TIME_SET_ACTION,
        timestamp: picked.getTime(),
        utcOffset: 0,
      })
      await waitFor(() => expect(latest).toHaveBeenCalledWith(picked), { timeout: 10000 })
      // Neither the outdated confirm handler nor the cancel handler may have run: both call counts
      // are 0.
      expect([stale, cancel].map((handler) => handler.mock.calls.length)).toEqual([0, 0])
    },
  )

  it('a dismissed dialog cancels and confirms nothing', async () => {
    const [confirm, cancel] = [jest.fn(), jest.fn()]
    render(picker({ onConfirm: confirm, onCancel: cancel }))
    await waitFor(() => expect(mockOpened).toHaveLength(1), { timeout: 10000 })
    mockOpened[0]!.answer({ action: DISMISS_ACTION })
    await waitFor(() => expect(cancel).toHaveBeenCalledTimes(1), { timeout: 10000 })
    expect(confirm).not.toHaveBeenCalled()
  })

  it('opens nothing while hidden', async () => {
    const { rerender } = render(picker({ isVisible: false }))
    // The dialog opens as the picker's effect runs, which the render has already done.
    expect(mockOpened).toHaveLength(0)
    // Showing the same picker then opens one dialog, which proves that the prop held it back
    // before.
    rerender(picker({}))
    await waitFor(() => expect(mockOpened).toHaveLength(1), { timeout: 10000 })
  })
})

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { requestTimeouts } from '../../api/http'
import { KText } from '../../corvane'
import { SCHEDULE_IDS } from '../../standin/fixtures'
import { updateSelectedScheduleReducer } from '../../store/selectedScheduleSlice'
import { store, useAppSelector } from '../../store/store'
import {
  cameraOpenings,
  cancelNextPhoto,
  defaultPhoto,
  failCamera,
  holdNextPhoto,
  refuseCameraPermission,
  resetCamera,
  setNextPhoto,
} from '../../test/fakes/camera'
import { refuseLocationPermission, resetLocation, setLocationPosition } from '../../test/fakes/location'
import { useStandIn } from '../../test/standIn'
import {
  currentParams,
  currentRoute,
  open,
  replaceScreen,
  stackRoutes,
  startLoggedIn,
} from '../../test/appHarness'
import type { ScheduleRecord } from '../../schemas/records'

const standIn = useStandIn()

const startPath = `Mentor/MentorSchoolScheduleStart/${SCHEDULE_IDS.today}/101`
/**
 * The trailing wildcard also catches a start sent for another schedule, so the checks for no
 * upload or exactly one cover more than the expected path.
 */
const uploads = () => standIn().requestsTo('Mentor/MentorSchoolScheduleStart*')
const serverSchedule = () => standIn().state.schedules.find((schedule) => schedule.id === SCHEDULE_IDS.today)

// The visit list has its own tests; here it only shows what the store says about the schedule.
function VisitListProbe() {
  const schedule = useAppSelector((state) => state.selectedSchedule.schedule)
  return <KText>{schedule.is_Schedule_Started ? 'Visit list: started' : 'Visit list: not started'}</KText>
}

/**
 * Begins as not started, which makes the switch to started visible in the probe, the store and the
 * server.
 */
const todaySchedule: ScheduleRecord = {
  id: SCHEDULE_IDS.today,
  school_Id: 5002,
  school_Name: 'GUPS Chandpura',
  visit_Date: '2030-01-15T00:00:00',
  visit_Time_Start: '10:00 AM',
  visit_Time_End: '',
  is_Schedule_Started: false,
  school_Latitude: '26.9',
  school_Longitude: '75.8',
  create_Date: '01/12/2030 09:15:00',
}

// Queued photos, refused permissions and moved positions live in the fakes and would otherwise
// carry over into the next test.
beforeEach(() => {
  resetCamera()
  resetLocation()
})

async function openCamera() {
  replaceScreen('VisitListScheduleScreen', VisitListProbe)
  await startLoggedIn(standIn())
  act(() => {
    // The schedule must be in the store before the visit list opens, because the probe reads it
    // from there; the wait for its text confirms this before the camera opens.
    store.dispatch(updateSelectedScheduleReducer(todaySchedule))
  })
  open('VisitListScheduleScreen', { pending: true })
  await screen.findByText('Visit list: not started')
  open('CameraScreen')
  await waitFor(() => expect(currentRoute()).toBe('CameraScreen'))
}

/**
 * The quotation marks are part of the button's label, so the name has to include them.
 */
const usePicture = () => fireEvent.press(screen.getByRole('button', { name: '"Use Picture"' }))

describe('starting a schedule with a photo', () => {
  it('uploads the bare photo with the position of the moment "Use Picture" is pressed, then returns to the visit list', async () => {
    setNextPhoto({ uri: 'file:///cache/school-front.jpg', base64: 'c2Nob29sLWZyb250' })
    await openCamera()
    expect(await screen.findByLabelText('Photo preview')).toHaveProp('source', {
      uri: 'file:///cache/school-front.jpg',
    })
    // the phone moved between the photo and the upload
    setLocationPosition({ latitude: 26.850782, longitude: 75.5 })
    usePicture()

    expect(await screen.findByText('Visit list: started')).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['Dashboard', 'VisitListScheduleScreen'])
    // The visit list gets back the params it was opened with, so returning from the camera has not
    // replaced them.
    expect(currentParams()).toEqual({ pending: true })
    expect(uploads()).toHaveLength(1)
    const [upload] = uploads()
    expect(upload?.method).toBe('POST')
    expect(upload?.path).toBe(startPath)
    expect(upload?.body).toEqual({
      base64Image: 'c2Nob29sLWZyb250',
      latitude: '26.850782',
      longitude: '75.5',
    })
    // toEqual ignores keys whose value is undefined, so the keys are also listed by themselves;
    // this pins down their order too.
    expect(Object.keys(upload?.body as object)).toEqual(['base64Image', 'latitude', 'longitude'])
    // Only the started flag may change; every other field of the selected schedule must survive
    // the upload.
    expect(store.getState().selectedSchedule.schedule).toEqual({
      ...todaySchedule,
      is_Schedule_Started: true,
    })
    expect(serverSchedule()?.is_Schedule_Started).toBe(true)
  })

  // Each row arranges one way of ending up without a photo. Only the refused permission expects a
  // toast; the other two pass undefined and skip that check.
  it.each([
    ['the user cancels the camera', cancelNextPhoto, undefined],
    ['the camera fails', () => failCamera('Camera unavailable'), undefined],
    [
      'the camera permission is refused',
      () => refuseCameraPermission(),
      'Permission to access camera was denied',
    ],
  ])('when %s it goes back to the visit list and sends nothing', async (_name, arrange, toast) => {
    arrange()
    await openCamera()
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', 'VisitListScheduleScreen']))
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen()
    expect(screen.getByText('Visit list: not started')).toBeOnTheScreen()
    expect(uploads()).toHaveLength(0)
  })

  it('"Retake Picture" opens the camera once more and uploads the new photo', async () => {
    setNextPhoto({ base64: 'Zmlyc3Q=' })
    // Photos are served in the order they were queued: this one answers the second opening.
    setNextPhoto({ uri: 'file:///cache/second.jpg', base64: 'c2Vjb25k' })
    await openCamera()
    await screen.findByLabelText('Photo preview')
    fireEvent.press(screen.getByRole('button', { name: 'Retake Picture' }))
    await waitFor(() =>
      expect(screen.getByLabelText('Photo preview')).toHaveProp('source', {
        uri: 'file:///cache/second.jpg',
      }),
    )
    expect(cameraOpenings()).toBe(2)
    usePicture()
    await screen.findByText('Visit list: started')
    // Comparing the whole list shows that the first photo was never sent, not merely that the
    // second one was.
    expect(uploads().map((upload) => (upload.body as { base64Image: string }).base64Image)).toEqual([
      'c2Vjb25k',
    ])
  })

  it('cancelling the camera after "Retake Picture" returns to the visit list, not to the earlier photo', async () => {
    setNextPhoto()
    // The first opening gets a photo and the second, after the retake, is cancelled.
    cancelNextPhoto()
    await openCamera()
    await screen.findByLabelText('Photo preview')
    fireEvent.press(screen.getByRole('button', { name: 'Retake Picture' }))
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', 'VisitListScheduleScreen']))
    expect(uploads()).toHaveLength(0)
  })

  it('shows nothing but the band while the camera is open', async () => {
    // The camera stays open until release is called, which gives the test time to look at the
    // screen before a photo exists.
    const release = holdNextPhoto()
    await openCamera()
    expect(screen.queryByLabelText('Photo preview')).toBeNull()
    expect(screen.queryByRole('button', { name: '"Use Picture"' })).toBeNull()
    release({ kind: 'photo', photo: defaultPhoto })
    expect(await screen.findByRole('button', { name: '"Use Picture"' })).toBeOnTheScreen()
  })

  it('the close button goes back to the visit list without uploading', async () => {
    await openCamera()
    await screen.findByLabelText('Photo preview')
    fireEvent.press(screen.getByRole('button', { name: 'Close' }))
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', 'VisitListScheduleScreen']))
    expect(uploads()).toHaveLength(0)
  })

  it('a refused upload shows the server message and keeps the photo for another try', async () => {
    standIn().control({ path: startPath, kind: 'refuse', message: 'Schedule could not be started' })
    await openCamera()
    await screen.findByLabelText('Photo preview')
    usePicture()
    expect(await screen.findByText('Schedule could not be started')).toBeOnTheScreen()
    expect(currentRoute()).toBe('CameraScreen')
    expect(store.getState().selectedSchedule.schedule.is_Schedule_Started).toBe(false)
    expect(screen.getByRole('button', { name: '"Use Picture"' })).toBeEnabled()

    // The refusal applied to the first press only, so the same photo now goes through without
    // being taken again. Both attempts count as uploads, and their bodies are identical.
    usePicture()
    expect(await screen.findByText('Visit list: started')).toBeOnTheScreen()
    expect(uploads().map((upload) => upload.body)).toEqual([
      { base64Image: defaultPhoto.base64, latitude: '28.6139', longitude: '77.209' },
      { base64Image: defaultPhoto.base64, latitude: '28.6139', longitude: '77.209' },
    ])
  })

  it('without a position at upload time it sends nothing, says why and keeps the preview', async () => {
    await openCamera()
    await screen.findByLabelText('Photo preview')
    // Refused only once the preview is showing, so the failure comes from the position read at
    // upload time and not from opening the screen.
    refuseLocationPermission()
    usePicture()
    expect(await screen.findByText('Permission to access location was denied')).toBeOnTheScreen()
    expect(currentRoute()).toBe('CameraScreen')
    expect(screen.getByRole('button', { name: '"Use Picture"' })).toBeEnabled()
    expect(uploads()).toHaveLength(0)
  })

  it('covers the buttons with the loader while the upload runs, and a second press sends nothing more', async () => {
    // The 300 ms delay keeps the upload running long enough for the loader to be seen.
    standIn().control({ path: startPath, kind: 'slow', delayMs: 300 })
    await openCamera()
    await screen.findByLabelText('Photo preview')
    const button = screen.getByRole('button', { name: '"Use Picture"' })
    fireEvent.press(button)
    // Pressed again through the same element before anything is awaited, so the guard is tested
    // while the first upload is still under way.
    fireEvent.press(button)
    expect(await screen.findByText('Loading...')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Retake Picture' })).toBeNull()
    expect(await screen.findByText('Visit list: started')).toBeOnTheScreen()
    expect(uploads()).toHaveLength(1)
  })
})

describe('a slow start photo upload', () => {
  // Copied when the block is set up, before its test changes the limits, and written back into the
  // shared object afterwards.
  const saved = { ...requestTimeouts }
  afterEach(() => Object.assign(requestTimeouts, saved))

  it('is given longer than other requests before it gives up', async () => {
    await openCamera()
    await screen.findByLabelText('Photo preview')
    // The answer takes 600 ms: over the 200 ms allowed for ordinary requests, but well within the
    // 5000 ms for uploads. It can succeed only if the photo uses the upload limit. Both are set
    // after the screen is open, so login is not held to 200 ms.
    requestTimeouts.requestMs = 200
    requestTimeouts.uploadMs = 5000
    standIn().control({ path: startPath, kind: 'slow', delayMs: 600 })
    usePicture()
    // The longer wait leaves room for the delayed answer on top of the library's default of one
    // second.
    expect(await screen.findByText('Visit list: started', {}, { timeout: 10_000 })).toBeOnTheScreen()
    expect(uploads()).toHaveLength(1)
  })
})

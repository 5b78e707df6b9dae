/*
 * Opens the camera as soon as the screen mounts, then previews the picture and lets the user
 * upload it or take another. The photo state sets the mode: undefined means capturing, a value
 * means preview. An effect opens the camera for each capture round and writes the base64 image
 * into the schedule start data. The upload is called without arguments, so the image reaches it
 * through that shared data. A capture that gives no photo leaves the screen.
 */
import { useEffect, useRef, useState } from 'react'
import { Image, View, useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { KButton, KButtonIcon, Loader, tw } from '../../corvane'
import { takePhoto, type CapturedPhoto } from '../../platform/camera/camera'
import { logFailure } from '../../platform/log/log'
import { showLongToast } from '../../platform/toast/toast'
import { useCameraAndLocation } from './useCameraAndLocation'

type Props = MainStackScreenProps<'CameraScreen'>

const BAND_HEIGHT = 64

export function CameraScreen({ navigation }: Props) {
  const { mentorSchoolScheduleStart, setMentorSchoolScheduleStart, handleUploadPhotoAndLocation } =
    useCameraAndLocation()
  const insets = useSafeAreaInsets()
  const { height } = useWindowDimensions()
  // Each entry into capture mode has its own round, so the camera opens once per entry.
  const [captureRound, setCaptureRound] = useState(1)
  const [photo, setPhoto] = useState<CapturedPhoto | undefined>(undefined)
  const [isUploading, setIsUploading] = useState(false)
  // Starts below the first round, 1, so the first effect run opens the camera.
  const openedRound = useRef(0)
  // A ref changes at once, while isUploading is only seen after the next render, so a quick second
  // tap is stopped here.
  const isUploadingNow = useRef(false)
  const isCapturing = photo === undefined

  useEffect(() => {
    // The effect also runs again when the schedule start data changes; without the round check,
    // such a run during capture would open a second camera.
    if (!isCapturing || openedRound.current === captureRound) return
    openedRound.current = captureRound
    void takePhoto().then((result) => {
      if (result.kind === 'photo') {
        setPhoto(result.photo)
        setMentorSchoolScheduleStart({ ...mentorSchoolScheduleStart, imageFile: result.photo.base64 })
        return
      }
      if (result.kind === 'refused') showLongToast(result.message)
      if (result.kind === 'failed') logFailure('Camera failed:', result.message)
      // Reached by every result without a photo. A kind other than refused or failed leaves
      // without a toast or log entry.
      navigation.goBack()
    })
  }, [isCapturing, captureRound, mentorSchoolScheduleStart, setMentorSchoolScheduleStart, navigation])

  function handleRetakePicture() {
    // Both updates are needed: clearing the photo turns capture mode on, and moving the round from
    // 1 to 2 gets past the openedRound check.
    setPhoto(undefined)
    setCaptureRound((round) => round + 1)
  }

  function handleUsePicture() {
    if (isUploadingNow.current) return
    isUploadingNow.current = true
    setIsUploading(true)
    // A failed upload is only logged; the photo stays, and the buttons come back for another try.
    handleUploadPhotoAndLocation()
      .catch((failure: unknown) => logFailure('Upload failed:', failure))
      .finally(() => {
        isUploadingNow.current = false
        setIsUploading(false)
      })
  }

  return (
    <View style={tw`flex-1 bg-black`}>
      {photo ? (
        <Image
          accessibilityLabel="Photo preview"
          source={{ uri: photo.uri }}
          resizeMode="contain"
          style={[tw`absolute left-0 top-0 w-full`, { height }]}
        />
      ) : null}
      {isUploading ? (
        <Loader show />
      ) : (
        <View
          style={[
            tw`w-full items-start justify-center bg-black px-4`,
            { paddingTop: insets.top, height: insets.top + BAND_HEIGHT },
          ]}
        >
          {photo ? (
            <KButtonIcon
              type="close"
              iconColor="slate-800"
              backgroundColor="white"
              onPress={() => navigation.goBack()}
            />
          ) : null}
        </View>
      )}
      {photo && !isUploading ? (
        <View style={[tw`absolute bottom-0 w-full px-6`, { paddingBottom: insets.bottom + 16 }]}>
          <KButton disabled={isUploading} onPress={handleUsePicture}>
            {'"Use Picture"'}
          </KButton>
          <KButton type="clear" disabled={isUploading} onPress={handleRetakePicture}>
            Retake Picture
          </KButton>
        </View>
      ) : null}
    </View>
  )
}

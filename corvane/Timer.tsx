import { useEffect, useState } from 'react'
import { TouchableOpacity } from 'react-native'

import { Colors } from './Colors'
import { KText } from './KText'
import { tw } from './tw'

type Props = {
  time: number
  text: string
  subtext: string
  // Any change of this value starts the count again.
  sendOtp?: unknown
  handleGetOTP?: () => void
  // Accepted for the verification screen; the count does not depend on it.
  email?: string
}

const lineStyle = tw`mt-2 text-sm font-bold text-[${Colors['text-primary']}]`

export function Timer({ time, text, subtext, sendOtp, handleGetOTP }: Props) {
  // A fresh object on every restart and tick, so each one re-arms exactly one pending tick.
  const [run, setRun] = useState({ sendOtp, count: time })
  if (!Object.is(run.sendOtp, sendOtp)) setRun({ sendOtp, count: time })

  useEffect(() => {
    if (run.count <= 0) return
    const tick = setTimeout(() => setRun((current) => ({ ...current, count: current.count - 1 })), 1000)
    return () => clearTimeout(tick)
  }, [run])

  if (run.count > 0) return <KText style={lineStyle}>{`${text}${String(run.count).padStart(2, '0')}`}</KText>
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={subtext} onPress={handleGetOTP}>
      <KText style={lineStyle}>{subtext}</KText>
    </TouchableOpacity>
  )
}

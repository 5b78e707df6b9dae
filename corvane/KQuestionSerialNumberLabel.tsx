/*
 * Draws the given label in extra-bold text of size 14 in the primary colour.
 */
import { KText } from './KText'
import { Colors } from './Colors'
import { tw } from './tw'

type Props = { label: string }

export function KQuestionSerialNumberLabel({ label }: Props) {
  return <KText style={[tw`font-extrabold`, { fontSize: 14, color: Colors['primary-base'] }]}>{label}</KText>
}

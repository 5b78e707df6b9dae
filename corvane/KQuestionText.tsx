/*
 * Draws the question in medium weight at a fixed size of 16.
 */
import { KText } from './KText'
import { tw } from './tw'

type Props = { question: string }

export function KQuestionText({ question }: Props) {
  return <KText style={[tw`mt-1 font-medium`, { fontSize: 16 }]}>{question}</KText>
}

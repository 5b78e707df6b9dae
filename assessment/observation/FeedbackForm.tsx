import type { ReactNode } from 'react'

import { Container, FeedBackText, KPageDescription, KProfile, KTextArea, Spacer, tw } from '../../corvane'
import { useAppSelector } from '../../store/store'

type Props = {
  remark: string
  onChangeRemark: (text: string) => void
  pointers: string[]
  // Drawn in the pointers' place while they load or after their load failed.
  pointersState?: ReactNode
}

// The body both feedback screens share: what to tell the teacher, who the teacher is, the remark.
export function FeedbackForm({ remark, onChangeRemark, pointers, pointersState }: Props) {
  const { teacherName, subjectName } = useAppSelector((state) => state.selectedSchedule.visit)
  return (
    <Container>
      <Spacer sm />
      <KPageDescription text="We have generated some pointers based on your observations, please share this with the teacher" />
      <KProfile border={false} name={(teacherName ?? '').trim()} subjectName={(subjectName ?? '').trim()} />
      <KTextArea
        multiline
        placeholder="Please give your feedback"
        value={remark}
        onChangeText={onChangeRemark}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        style={tw`mb-2`}
      />
      {pointersState}
      {pointers.map((pointer, index) => (
        <FeedBackText key={`${index}-${pointer}`} text={pointer} />
      ))}
    </Container>
  )
}

/*
 * Lays out one question from top to bottom: number and type, text, an optional large line, an
 * optional picture or video, and then the answer area. It keeps no state; the caller passes in the
 * answer area as a ready node, so this layout serves different kinds of answers.
 */
import type { ReactNode } from 'react'
import { Image, View } from 'react-native'

import { Colors, KQuestionSerialNumberLabel, KQuestionText, KText, tw } from '../../../corvane'
import type { QuestionMediaType } from './questionView'
import { QuestionVideo } from './QuestionVideo'

/**
 * Absence is expressed by value and not by leaving a prop out: an empty qHighlightText draws no
 * large line, and the two source strings are used only when qMediaType names their kind.
 */
type Props = {
  qNo: number
  qType: string
  qText: string
  qHighlightText: string
  qMediaType: QuestionMediaType
  qImageSource: string
  qVideoSource: string
  options: ReactNode
}

export function KQuestionAnswer({
  qNo,
  qType,
  qText,
  qHighlightText,
  qMediaType,
  qImageSource,
  qVideoSource,
  options,
}: Props) {
  return (
    <View style={tw`mb-16`}>
      <KQuestionSerialNumberLabel label={`Q${qNo}. ${qType}`} />
      <KQuestionText question={qText} />
      {qHighlightText !== '' ? (
        <KText style={[tw`my-6 text-center font-bold`, { fontSize: 40, color: Colors['text-primary'] }]}>
          {qHighlightText}
        </KText>
      ) : null}
      {qMediaType === 'image' ? (
        <View
          style={[tw`mt-3 overflow-hidden rounded-lg border`, { height: 240, borderColor: Colors.border }]}
        >
          <Image
            testID="question-picture"
            source={{ uri: qImageSource }}
            resizeMode="contain"
            style={{ width: '100%', height: 240 }}
          />
        </View>
      ) : null}
      {qMediaType === 'video' ? <QuestionVideo address={qVideoSource} /> : null}
      <View style={tw`mt-2`}>{options}</View>
    </View>
  )
}

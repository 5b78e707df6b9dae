/*
 * Shows the reading test's page in the question flow, in one of two states. Before the test it
 * lists instructions and offers the start control; once orfCompleted is set it shows the score
 * with its word counts and time instead. The page holds no state and calculates no score: results
 * and the started flag come in as props, and the start and countdown events go back out through
 * callbacks.
 */
import { View } from 'react-native'

import { Colors, FeedBackText, KIconCheckCircle, KText, readableShade, tw } from '../../../corvane'
import { readingTimeOf } from '../fluency/orfRules'
import type { OrfDetailResult } from '../useSpotAssessment'
import { OrfStartControl } from './OrfStartControl'

/**
 * isStarted and orfCompleted are separate: a started test that is closed without a result goes
 * back to the instructions, since only orfCompleted brings up the result view.
 */
type Props = {
  orfCompleted: boolean
  maxSeconds: number
  orfDetailResult: OrfDetailResult
  timeTaken: number
  isStarted: boolean
  onStart: () => void
  onCountdownEnd: () => void
}

/**
 * The same number goes into the first, fourth and fifth lines, so the instructions agree on the
 * time. With 45 seconds they say that a 45-second timer starts, how to stop it earlier, and what
 * to do when all 45 are used. The lines also serve as React keys and must stay distinct.
 */
function introLines(seconds: number): string[] {
  return [
    `अगला पेज खुलते ही ${seconds} सेकंड का टाइमर शुरू हो जाएगा।`,
    'टाइमर शुरू होते ही बच्चे से गद्यांश पढ़ने के लिए कहें।',
    'बच्चा जिन शब्दों को गलत पढ़े उन पर click करें, सही पढ़े गए शब्दों को ना छुएं।',
    `यदि बच्चा ${seconds} सेकंड से पहले गद्यांश पूरा कर ले, तो नीचे बाईं ओर दिए गए टाइमर पर click करके उसे रोकें।`,
    `यदि बच्चा पूरे ${seconds} सेकंड ले, तो टाइमर रुकने पर बच्चे द्वारा पढ़े गए आखिरी शब्द पर click करें।`,
  ]
}

/**
 * One of the equal-width cells in the result row. The divider is a left border, so the first cell
 * leaves it off and the later ones set it; otherwise a line would double the box's own edge.
 */
function ResultCell({ value, caption, divided }: { value: number; caption: string; divided?: boolean }) {
  return (
    <View
      style={[tw`flex-1 items-center py-3`, divided ? [tw`border-l`, { borderColor: Colors.border }] : null]}
    >
      <KText size="xl" style={{ color: Colors['text-primary'] }}>
        {String(value)}
      </KText>
      <KText size="xs" style={{ color: Colors['text-body'] }}>
        {caption}
      </KText>
    </View>
  )
}

export function OrfPage({
  orfCompleted,
  maxSeconds,
  orfDetailResult,
  timeTaken,
  isStarted,
  onStart,
  onCountdownEnd,
}: Props) {
  // The instructions pass maxSeconds through readingTimeOf, because a set may carry no usable
  // time. A set with 45 is announced as 45 seconds, while 0, null or an absent value is announced
  // as 60. The large number in the result view is totalWordReadPerMin, and the row below gives the
  // counts and the time that go with it.
  return (
    <View>
      <KText size="sm" style={[tw`font-bold`, { color: Colors['primary-base'] }]}>
        Q1. Oral Reading Fluency Test (ORF)
      </KText>
      {orfCompleted ? (
        <View style={tw`mt-4 items-center`}>
          <View
            style={[
              tw`flex-row items-center rounded-full px-3 py-1`,
              { backgroundColor: Colors['primary-light'] },
            ]}
          >
            <KIconCheckCircle size={16} color={Colors['primary-base']} />
            <KText size="sm" style={[tw`ml-1 font-semibold`, { color: Colors['primary-base'] }]}>
              ORF Test समाप्त
            </KText>
          </View>
          <KText
            style={[tw`mt-4 font-bold`, { fontSize: 48, lineHeight: 58, color: Colors['text-primary'] }]}
          >
            {String(orfDetailResult.totalWordReadPerMin)}
          </KText>
          <KText size="sm" style={{ color: Colors['text-body'] }}>
            ORF Score
          </KText>
          <View style={[tw`mt-4 w-full flex-row rounded-lg border`, { borderColor: Colors.border }]}>
            <ResultCell value={orfDetailResult.totalReadWord} caption="Total words read" />
            <ResultCell value={orfDetailResult.totalWrongWordRead} caption="Wrong words" divided />
            <ResultCell value={timeTaken} caption="Time taken (sec)" divided />
          </View>
        </View>
      ) : (
        <View style={[tw`mt-3 rounded-lg p-4`, { backgroundColor: Colors['secondary-light'] }]}>
          <KText size="lg" style={{ color: Colors['text-primary'] }}>
            Oral Reading Fluency Test
          </KText>
          <KText
            size="sm"
            style={[tw`mt-1`, { color: readableShade(Colors['text-body'], Colors['secondary-light']) }]}
          >
            अगले पेज पर बच्चे की मौखिक पठन दक्षता (Oral Reading Fluency) की जाँच की जाएगी। शुरू करने से पहले नीचे दी गई
            बातों का ध्यान रखें।
          </KText>
          {/* The seconds the reader will really give, not the set's raw value. */}
          {introLines(readingTimeOf(maxSeconds)).map((line) => (
            <FeedBackText key={line} text={line} />
          ))}
          <View style={tw`mt-6`}>
            <OrfStartControl isStarted={isStarted} onStart={onStart} onCountdownEnd={onCountdownEnd} />
          </View>
        </View>
      )}
    </View>
  )
}

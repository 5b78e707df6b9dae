/*
 * Draws one chat bubble with its time beneath. A received message is pale and sits on the left, a
 * sent one is green with white text on the right, and the lower corner on the message's own side
 * stays square.
 */
import { View } from 'react-native'

import { KText, tw } from '../../corvane'

/**
 * The time is drawn exactly as given, so the caller formats it. An empty category is left out just
 * like a missing one.
 */
type Props = { message: string; time: string; messageReceived: boolean; category?: string }

export function ChatMessage({ message, time, messageReceived, category }: Props) {
  return (
    <View style={[tw`my-1`, messageReceived ? tw`items-start` : tw`items-end`]}>
      <View
        style={[
          tw`w-5/6 rounded-t-2xl p-4 shadow-lg`,
          messageReceived
            ? [tw`rounded-br-2xl`, { backgroundColor: '#F5F5F9', shadowColor: tw.color('slate-300') }]
            : [tw`rounded-bl-2xl`, { backgroundColor: '#218C74', shadowColor: tw.color('blue-200') }],
        ]}
      >
        {category ? (
          <KText
            size="base"
            style={[tw`mb-2 font-semibold`, messageReceived ? tw`text-slate-900` : tw`text-white`]}
          >
            {category}
          </KText>
        ) : null}
        <KText style={messageReceived ? tw`text-slate-600` : tw`text-white`}>{message}</KText>
      </View>
      <KText size="xs" muted style={[tw`mt-1 w-5/6`, messageReceived ? null : tw`text-right`]}>
        {time}
      </KText>
    </View>
  )
}

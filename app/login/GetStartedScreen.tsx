/*
 * Shows the login form and passes what is typed to the authentication hook, which owns the two
 * field values and the sending state. Each keystroke goes to the hook and returns as the field's
 * value, so the screen keeps no copy of its own. Pressing the button hands both values back to the
 * hook, which does the actual login. The only local state is whether the date field has the focus.
 */
import { useState } from 'react'
import { ScrollView, StatusBar, View } from 'react-native'
import MaskInput from 'react-native-mask-input'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { IS_STAGING, PRIVACY_POLICY_URL } from '../../api/config'
import { Colors, KButton, KInput, KLabel, KText, MIN_TOUCH, readableShade, Spacer, tw } from '../../corvane'
import { openOutsideLink } from '../../platform/outsideLink/outsideLink'
import type { LoginStackScreenProps } from '../navigation/types'
import { AppIcon } from './AppIcon'
import { useAuthentication } from './useAuthentication'

type Props = LoginStackScreenProps<'GetStarted'>

const PLACEHOLDER_COLOR = '#AEB3BC'
/**
 * Each pattern accepts one typed digit and each plain slash is inserted by the mask, so 15081988
 * reads 15/08/1988 and 1508 reads 15/08. Letters match no position and are dropped.
 */
const DATE_MASK = [/\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/]
const NO_SPACES_NOTE =
  'कृपया यह सुनिश्चित करें की आपकी login id में कहीं भी (शुरुआत, आखिर या बीच में) रिक्त स्थान (space) ना रहे'

function handleOpenPrivacyPolicy() {
  openOutsideLink(PRIVACY_POLICY_URL, 'Could not open the privacy policy')
}

/**
 * Worked out once when the module loads, since neither colour changes while the app runs.
 */
const LINK_BLUE = readableShade(Colors.blue, Colors.white)
// A line of small text is 20 high.
const LINK_PADDING = (MIN_TOUCH - 20) / 2

export function GetStartedScreen(_props: Props) {
  // The insets are added to the scroll content's padding, not to the view around it, so the white
  // background still reaches the screen edges.
  const insets = useSafeAreaInsets()
  const { mentorLoginPayload, handleMentorLoginPayload, handleAuthentication, isSending } =
    useAuthentication()
  const { uniqueCode, password } = mentorLoginPayload
  // Only empty fields count as incomplete. A partial date such as 15/08 leaves the button enabled
  // and is left for the server to judge. The password here is the date of birth in its masked
  // form.
  const isIncomplete = uniqueCode === '' || password === ''
  // Kept in state because the border is drawn by the box around the input, and that box has no
  // focus of its own to react to.
  const [isDateFocused, setIsDateFocused] = useState(false)

  return (
    <ScrollView
      style={tw`flex-1 bg-white`}
      contentContainerStyle={[tw`px-6`, { paddingTop: insets.top + 64, paddingBottom: insets.bottom + 8 }]}
      keyboardShouldPersistTaps="handled"
    >
      <StatusBar barStyle="dark-content" />
      <View pointerEvents="none" style={tw`absolute -right-24 -top-28 h-72 w-72 rounded-full bg-sky-100`} />
      <AppIcon />
      <Spacer />
      <KText size="lg" style={tw`text-slate-500`}>
        Welcome To
      </KText>
      <KText size="3xl" style={tw`mt-1 font-extrabold text-slate-800`}>
        {IS_STAGING ? 'Staging ' : ''}TEVRA Kandrel
      </KText>
      <Spacer lg />
      <KInput
        size="lg"
        label="Username"
        placeholder="Enter your Username"
        placeholderTextColor={PLACEHOLDER_COLOR}
        clearButtonMode="while-editing"
        autoCapitalize="none"
        autoCorrect={false}
        value={uniqueCode}
        onChangeText={(text) => handleMentorLoginPayload('uniqueCode', text)}
      />
      <KLabel label="Enter Date of Birth" />
      <View
        style={[
          tw`mt-1 h-12 justify-center rounded-lg border border-slate-300 px-4`,
          isDateFocused ? tw`border-black bg-teal-50/10` : null,
        ]}
      >
        <MaskInput
          accessibilityLabel="Enter Date of Birth"
          mask={DATE_MASK}
          value={password}
          placeholder="DD/MM/YYYY"
          placeholderTextColor={PLACEHOLDER_COLOR}
          keyboardType="number-pad"
          onChangeText={(masked) => handleMentorLoginPayload('password', masked)}
          onFocus={() => setIsDateFocused(true)}
          onBlur={() => setIsDateFocused(false)}
          // The bordered box shows the focus; the browser's own ring would draw a second frame.
          style={[tw`h-full text-base`, { outlineStyle: 'solid', outlineWidth: 0 }]}
        />
      </View>
      <Spacer lg />
      <KButton
        disabled={isIncomplete || isSending}
        onPress={() => void handleAuthentication(uniqueCode, password)}
      >
        Login
      </KButton>
      <Spacer />
      <KText size="sm" style={tw`text-center text-[${Colors['text-body']}]`}>
        {NO_SPACES_NOTE}
      </KText>
      <Spacer />
      <KText
        size="sm"
        accessibilityRole="link"
        onPress={handleOpenPrivacyPolicy}
        // Padding makes the line a full touch high; the blue is darkened to read on white.
        style={[tw`text-center`, { color: LINK_BLUE, paddingVertical: LINK_PADDING }]}
      >
        Privacy Policy
      </KText>
    </ScrollView>
  )
}

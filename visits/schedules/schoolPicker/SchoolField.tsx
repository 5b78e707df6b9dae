import { TouchableOpacity } from 'react-native'

import { Colors, KIconSearch, KLabel, KText, tw } from '../../../corvane'

type Props = { schoolName: string; onPress: () => void }

// The school of a schedule form: a field that opens the school picker.
export function SchoolField({ schoolName, onPress }: Props) {
  return (
    <>
      <KLabel label="Select School" />
      <TouchableOpacity
        accessibilityRole="button"
        // Names the field and, once chosen, the school it shows.
        accessibilityLabel={schoolName ? `Select School: ${schoolName}` : 'Select School'}
        activeOpacity={0.6}
        onPress={onPress}
        style={tw`my-2 mb-4 h-12 flex-row items-center justify-between rounded-lg border border-slate-300 bg-white px-4`}
      >
        <KText
          size="sm"
          numberOfLines={1}
          style={[tw`flex-1`, { color: schoolName ? Colors['text-primary'] : Colors['text-placeholder'] }]}
        >
          {schoolName || 'Select School'}
        </KText>
        <KIconSearch size={20} color={Colors['primary-base']} />
      </TouchableOpacity>
    </>
  )
}

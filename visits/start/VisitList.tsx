/*
 * Draws one pressable visit row: teacher name, class with section, an optional school line and an
 * optional element at the right end. Null, missing or padded text is cleaned here for display
 * only, so callers can pass record fields as they come and keep the raw values.
 */
import type { ReactNode } from 'react'
import { TouchableOpacity, View } from 'react-native'

import { Colors, KText, tw } from '../../corvane'
import { toNameCase } from '../../corvane/names'

type Props = {
  teacherName?: string | null
  className?: string | null
  sectionName?: string | null
  schoolName?: string | null
  itemsEnd?: ReactNode
  handleClick?: () => void
}

export function VisitList({ teacherName, className, sectionName, schoolName, itemsEnd, handleClick }: Props) {
  // A missing or blank name becomes an empty string, which is falsy, so the school line is left
  // out instead of leaving a gap.
  const school = (schoolName ?? '').trim()
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={handleClick}
      style={[tw`flex-row items-center border-b py-3`, { borderColor: Colors.border }]}
    >
      <View style={tw`flex-1`}>
        <KText numberOfLines={1} style={[tw`text-base font-bold`, { color: Colors['text-primary'] }]}>
          {toNameCase((teacherName ?? '').trim())}
        </KText>
        <KText size="sm" style={{ color: Colors['text-secondary'] }}>
          {`${(className ?? '').trim()}${(sectionName ?? '').trim()}`}
        </KText>
        {school ? (
          <KText size="sm" style={{ color: Colors['text-body'] }}>
            {school}
          </KText>
        ) : null}
      </View>
      {itemsEnd ? <View style={tw`ml-3`}>{itemsEnd}</View> : null}
    </TouchableOpacity>
  )
}

import { render, screen } from '@testing-library/react-native'

import { Colors } from './Colors'
import { FeedBackText } from './FeedBackText'

// The protocol, instruction and pointer rows read small; the teacher's feedback screen a size larger.
it.each([
  ['no size', {}, 14],
  ['a size of base', { size: 'base' as const }, 16],
  ['an input it does not use', { common: true }, 14],
])('a row with %s draws its line at %i points in the heading colour', (_name, inputs, fontSize) => {
  render(<FeedBackText text="बच्चे से गद्यांश पढ़ने के लिए कहें।" {...inputs} />)
  expect(screen.getByText('बच्चे से गद्यांश पढ़ने के लिए कहें।')).toHaveStyle({
    fontSize,
    color: Colors['text-primary'],
  })
})

/*
 * Shows the rules for marking a student TEVRA and, for classes 1 to 3, the Hindi and maths
 * competencies to be reached first. The class id from the route params is narrowed to a grade,
 * which picks the block of competencies. Without a usable grade that block is left out, while the
 * rules and the Continue button stay.
 */
import type { MainStackScreenProps } from '../../app/navigation/types'
import {
  Colors,
  Container,
  FeedBackText,
  KButton,
  KIconChevronRight,
  KText,
  SecondaryBaseLayout,
  Spacer,
  tw,
} from '../../corvane'

type Props = MainStackScreenProps<'ProtocolsForMarkTevra'>

/**
 * Each line is also its own React key when drawn, so no two lines in a list may be the same; the
 * competency lists follow this rule too.
 */
const RULES = [
  'किसी छात्र को एक विषय में केवल एक बार TEVRA चिह्नित किया जा सकता है।',
  'एक बार चिह्नित करने के बाद उस चिह्न को बदला नहीं जा सकता।',
  'जो छात्र हिंदी और गणित दोनों में TEVRA चिह्नित है, उसे Overall TEVRA दिखाया जाएगा।',
]

type Competencies = { hindi: string[]; maths: string[] }

/**
 * The key type makes the compiler demand a block for each grade that gradeOf can return, so the
 * two have to be extended together.
 */
const COMPETENCIES: Record<1 | 2 | 3, Competencies> = {
  1: {
    hindi: ['छोटे-छोटे वाक्य पढ़ पाता है।'],
    maths: ['99 तक की संख्याएँ पढ़ और लिख पाता है।', 'एक अंक की संख्याओं का जोड़ और घटाव कर पाता है।'],
  },
  2: {
    hindi: ['समझ के साथ कम से कम 45 शब्द प्रति मिनट पढ़ पाता है।'],
    maths: ['99 तक की संख्याएँ पढ़ और लिख पाता है।', '99 तक की संख्याओं का घटाव कर पाता है।'],
  },
  3: {
    hindi: ['समझ के साथ कम से कम 60 शब्द प्रति मिनट पढ़ पाता है।'],
    maths: ['999 तक की संख्याएँ पढ़ और लिख पाता है।', 'सरल गुणा कर पाता है।'],
  },
}

// A class id sent as text picks the same block as the number.
function gradeOf(classId: unknown): 1 | 2 | 3 | undefined {
  // Only numbers and text are converted, because Number would also turn true or [1] into 1. The
  // text '2' gives 2, while '' gives 0 and 'abc' gives NaN, and neither of those is a grade.
  const grade = typeof classId === 'number' || typeof classId === 'string' ? Number(classId) : NaN
  // The three comparisons also narrow the type, so no cast is needed; a 4 or NaN ends as
  // undefined.
  return grade === 1 || grade === 2 || grade === 3 ? grade : undefined
}

export function ProtocolsForMarkTevra({ navigation, route }: Props) {
  // The params may be missing altogether, which gives undefined here and so no block.
  const grade = gradeOf(route.params?.classId)
  const block = grade === undefined ? undefined : COMPETENCIES[grade]
  const headingSize = grade === 1 ? 'lg' : 'xl'

  return (
    <SecondaryBaseLayout
      title="Protocols"
      subtitle=""
      border
      bottomButton={
        <KButton
          iconR={<KIconChevronRight size={16} color={Colors.white} />}
          onPress={() => navigation.navigate('StudentListForMarkingTevra')}
        >
          Continue
        </KButton>
      }
    >
      <Container>
        <Spacer sm />
        <KText size="lg" style={[tw`font-bold`, { color: Colors['text-primary'] }]}>
          छात्रों को TEVRA चिह्नित करने के लिए प्रोटोकॉल:
        </KText>
        {RULES.map((rule) => (
          <FeedBackText key={rule} text={rule} common />
        ))}
        <Spacer />
        <KText size="lg" style={[tw`font-bold`, { color: Colors['text-primary'] }]}>
          किसी छात्र को TEVRA कब चिह्नित करना चाहिए?
        </KText>
        <KText size="sm" style={[tw`mt-2`, { color: Colors['text-body'] }]}>
          आप अपने आकलन के आधार पर किसी छात्र को TEVRA चिह्नित कर सकते हैं, जब वह नीचे दी गई दक्षताएँ प्राप्त कर ले।
        </KText>
        {block ? (
          <>
            <Spacer sm />
            <KText size={headingSize} style={[tw`font-bold`, { color: Colors['text-primary'] }]}>
              हिंदी
            </KText>
            {block.hindi.map((line) => (
              <FeedBackText key={line} text={line} common />
            ))}
            <Spacer sm />
            <KText size={headingSize} style={[tw`font-bold`, { color: Colors['text-primary'] }]}>
              गणित
            </KText>
            {block.maths.map((line) => (
              <FeedBackText key={line} text={line} common />
            ))}
          </>
        ) : null}
      </Container>
    </SecondaryBaseLayout>
  )
}

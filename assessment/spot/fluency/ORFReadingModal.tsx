import { Modal, View } from 'react-native'

import { KText, tw } from '../../../corvane'

export type OrfWord = { word: string; isClicked: boolean }
export type OrfReadingTime = { max_Seconds_To_Read?: number | null }

type Props<W extends OrfWord> = {
  modalVisible: boolean
  setModalVisible: (visible: boolean) => void
  content: W[]
  setContent: (content: W[]) => void
  handleEndReading: (totalReadWord: number) => void
  setStartTimer: (started: boolean) => void
  setTimeTaken: (seconds: number) => void
  orfQuestions: OrfReadingTime
}

export function ORFReadingModal<W extends OrfWord>({ modalVisible }: Props<W>) {
  return (
    <Modal visible={modalVisible} animationType="slide" presentationStyle="fullScreen">
      <View style={tw`flex-1 bg-white`}>
        <KText size="xl">ORF Reading</KText>
      </View>
    </Modal>
  )
}

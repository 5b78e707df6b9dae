import NetInfo from '@react-native-community/netinfo'

// isConnected is null while the phone has not determined it yet.
export type Connectivity = { isConnected: boolean | null }

export function subscribeConnectivity(listener: (state: Connectivity) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }))
}

export function fetchConnectivity(): Promise<Connectivity> {
  return NetInfo.fetch().then((state) => ({ isConnected: state.isConnected }))
}

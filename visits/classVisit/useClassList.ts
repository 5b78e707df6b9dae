import { useCallback, useState } from 'react'

import { masterOperations } from '../../api/operations/masters'
import type { MasterItem } from '../../schemas/records'
import { showLongToast } from '../../platform/toast/toast'

// The classes a visit or a sync can be for; a failed load keeps the list as it was.
export function useClassList() {
  const [classes, setClasses] = useState<MasterItem[]>([])

  const getClass = useCallback(async () => {
    const result = await masterOperations.classes()
    if (!result.isSuccess) {
      showLongToast('Could not fetch grades!')
      return
    }
    setClasses(result.data)
  }, [])

  return { classes, getClass }
}

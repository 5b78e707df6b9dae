import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'

import { KEmptyPlaceholder, KListSchool, SecondaryBaseLayout } from '../../corvane'
import { useSchoolList } from './useClusterLists'

export function SchoolListScreen() {
  const { schoolList, handleGetSchoolList } = useSchoolList()

  useFocusEffect(
    useCallback(() => {
      void handleGetSchoolList()
    }, [handleGetSchoolList]),
  )

  return (
    <SecondaryBaseLayout title="Schools" subtitle="" border>
      {schoolList.length === 0 ? (
        <KEmptyPlaceholder text="No schools found" />
      ) : (
        schoolList.map((school, index) => (
          <KListSchool
            key={`${school.school_Id ?? ''}-${index}`}
            name={String(school.school_Name ?? '')}
            code={school.udise_Code == null ? '' : String(school.udise_Code)}
          />
        ))
      )}
    </SecondaryBaseLayout>
  )
}

/*
 * Binds parameterless and id-based lookups to one fetch call and one record schema, so each
 * success carries a list, empty when the answer was none.
 */
import { masterFetchClient } from '../clients/useMasterFetch'
import { listOf, path, read } from './operation'
import { masterItemSchema } from '../../schemas/records'

// The Masters area: classes, sections and subjects. The client's paths begin with "/".
const masters = masterFetchClient

/**
 * Ids may be numbers or text; 0 is sent, while an empty string stops the request.
 */
type Id = number | string

export const masterOperations = {
  classes: read(masters.fetchMasterData, () => path`/GetAllClass`, listOf(masterItemSchema)),
  sections: read(
    masters.fetchMasterData,
    (schoolId: Id, classId: Id) => path`/GetSectionBySchoolClass/${{ schoolId }}/${{ classId }}`,
    listOf(masterItemSchema),
  ),
  subjects: read(masters.fetchMasterData, () => path`/Subject/GetAllSubjects`, listOf(masterItemSchema)),
}

// The search hit keeps the name the shop's own documents give its file; the record and its
// reader live with the other search records.
export { SearchHit, UnfitHitError } from '../../types/search';

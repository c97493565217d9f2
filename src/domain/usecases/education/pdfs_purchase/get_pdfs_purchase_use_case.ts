/*
 * Lists PDF purchases through `getPdfsPurchase`; the class body stays empty.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetPdfsPurchaseUseCase extends RepositoryUseCase('getPdfsPurchase') {}

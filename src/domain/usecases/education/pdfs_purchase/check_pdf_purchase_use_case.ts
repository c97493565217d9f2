/*
 * Asks whether one PDF is bought, through the `checkPdfPurchase` operation.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class CheckPdfPurchaseUseCase extends RepositoryUseCase('checkPdfPurchase') {}

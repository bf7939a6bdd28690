/*
 * Adds a developer's name, link and description to the fields that ModuleConfig takes from base.
 */
import { ModuleConfig, type ModuleBaseFields } from './ModuleConfig';

export class AboutModule extends ModuleConfig {
  readonly developerName: string;
  /** Not part of equality. */
  readonly developerLink: string;
  readonly description: string;

  constructor(base: ModuleBaseFields, own: { developerName: string; developerLink: string; description: string }) {
    super(base);
    this.developerName = own.developerName;
    this.developerLink = own.developerLink;
    this.description = own.description;
  }

  /**
   * Leaves out developerLink, so two modules that differ in the link alone give equal lists.
   */
  get props(): readonly unknown[] {
    return [this.developerName, this.description, ...this.baseProps];
  }
}

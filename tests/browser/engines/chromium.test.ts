/*
 * Runs the shared recipe plays in Chromium, through its engine description.
 */
import { CHROMIUM } from '../support/chromium_engine';
import { describeRecipePlays } from '../support/recipe_play';

describeRecipePlays(CHROMIUM);

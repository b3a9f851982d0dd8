import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cameraOutline, imageOutline } from 'ionicons/icons';

import { CameraError, CameraService, PictureSource } from '../../../../core/device/camera.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { OverlayControllers } from '../../../../core/dialogs/overlay-controllers';

addIcons({ cameraOutline, imageOutline });

/** A round picture that offers a new one from the camera or the gallery; the host decides what it shows. */
@Component({
  selector: 'editable-photo',
  templateUrl: './editable-photo.component.html',
  styleUrl: './editable-photo.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditablePhotoComponent {
  private readonly overlays = inject(OverlayControllers);
  private readonly camera = inject(CameraService);
  private readonly modalService = inject(ModalService);
  private readonly translate = inject(TranslateService);

  @Input() photo?: string | null;
  /** The new picture, as a JPEG data URL. */
  @Output() readonly photoChange = new EventEmitter<string>();

  async choose(): Promise<void> {
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      buttons: [
        { text: this.translate.instant('COMMON.CAMERA'), icon: 'camera-outline', data: PictureSource.CAMERA },
        {
          text: this.translate.instant('COMMON.GALLERY'),
          icon: 'image-outline',
          data: PictureSource.SAVED_PHOTO_ALBUM,
        },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<PictureSource>();
    if (data) await this.takePicture(data);
  }

  /** Outside a phone the relative is told so; a cancelled picture changes nothing. */
  async takePicture(source: PictureSource): Promise<void> {
    try {
      const picture = await this.camera.getPicture(source);
      if (picture) this.photoChange.emit(picture);
    } catch (error) {
      if (error === CameraError.NOT_ON_PHONE) await this.modalService.showNotOnPhoneError();
    }
  }
}
